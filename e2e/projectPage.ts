import type { Page } from 'playwright-core';
import { SAMPLE_TOKENS, sampleUsers } from '../sandbox/data/sampleUsers';
import { clearRequestLog } from './sandboxLog';
import { guestStore, reachedRoute, testRoutes, type OpenedApp } from './shippedApp';

/** A Saudi user's app, past the home shell, showing the project as its cards open it; the request log starts here. */
export async function openProjectAsUser(
  open: (options: { store: Record<string, unknown> }) => Promise<OpenedApp>,
  sandboxUrl: string,
  lang: 'ar' | 'en',
  projectId: string,
): Promise<Page> {
  const store = guestStore(lang, {
    is_login_skip: false,
    access_token: SAMPLE_TOKENS.sa,
    userData: JSON.stringify(sampleUsers.sa),
  });
  const { page } = await open({ store });
  await reachedRoute(page, '/home_landing');
  await clearRequestLog(sandboxUrl);
  await testRoutes.open(page, '/projectPropertyDetails', { project_id: projectId, countryCode: null });
  await page.getByTestId('project-details-content').waitFor({ timeout: 15_000 });
  return page;
}
