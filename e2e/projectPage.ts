import type { Page } from 'playwright-core';
import { memberStore, sandbox, testRoutes, type AppSuite, type Lang } from './kit';

/** A Saudi user's app, past the home shell, showing the project as its cards open it; the request log starts here. */
export async function openProjectAsUser(suite: AppSuite, lang: Lang, projectId: string): Promise<Page> {
  const page = await suite.openHome(memberStore(lang));
  await sandbox.clearLog();
  await testRoutes.open(page, '/projectPropertyDetails', { project_id: projectId, countryCode: null });
  await page.getByTestId('project-details-content').waitFor();
  return page;
}
