import type { Page } from 'playwright-core';
import { sampleAccounts } from '../sandbox/data/accounts';
import type { LoggedRequest } from '../sandbox/RequestLog';
import { requestLog } from './sandboxLog';

export type Lang = 'ar' | 'en';

/** A device signed in as the sandbox account of `token`, in `lang`, past the first run. */
export function accountStore(token: string, lang: Lang, extra: Record<string, unknown> = {}) {
  const account = sampleAccounts.find((a) => a.token === token);
  if (!account) throw new Error(`no sample account ${token}`);
  return {
    isFirstLaunch: true,
    countryCode: account.country,
    countryID: account.country === 'kw' ? '1' : '2',
    lang,
    access_token: token,
    userData: JSON.stringify({ ...account.user, ...account.flags }),
    ...extra,
  };
}

/** The query of a logged request as "k=v&…", in the order sent. */
export const queryText = (entry: LoggedRequest) => entry.query.map(([k, v]) => `${k}=${v}`).join('&');

export function queryValue(entry: LoggedRequest, key: string): string | undefined {
  return entry.query.find(([name]) => name === key)?.[1];
}

/** The app's requests to `path` (a suffix), oldest first. */
export async function calls(sandboxUrl: string, path: string, method?: string): Promise<LoggedRequest[]> {
  const log = await requestLog(sandboxUrl, path);
  return log.filter(
    (entry) => entry.path.endsWith(path) && (method === undefined || entry.method === method),
  );
}

/** Fails every later request to the paths for the run (see the sandbox's fault switch); {} ends them. */
export async function setFaults(sandboxUrl: string, faults: Record<string, unknown>): Promise<void> {
  const reply = await fetch(new URL('__sandbox/faults', sandboxUrl), {
    method: 'POST',
    body: JSON.stringify(faults),
  });
  if (!reply.ok) throw new Error(`fault switch answered ${reply.status}`);
}

/** Waits until the snack bar shows `text`. */
export async function snackShows(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: 15_000 });
}
