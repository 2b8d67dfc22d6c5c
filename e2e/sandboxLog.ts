/*
 * Reads and empties the sandbox's request log over HTTP, and throws when the reply is not ok.
 */
import type { LoggedRequest } from '../sandbox/RequestLog';

/** The sandbox's request log, optionally only the requests whose path ends with `path`. */
export async function requestLog(sandboxUrl: string, path?: string): Promise<LoggedRequest[]> {
  // The path is relative, so the base's closing slash counts: `/a` gives `/__sandbox/requests`,
  // `/a/` gives `/a/__sandbox/requests`.
  const address = new URL('__sandbox/requests', sandboxUrl);
  if (path !== undefined) address.searchParams.set('path', path);
  const reply = await fetch(address);
  if (!reply.ok) throw new Error(`GET ${address.href} answered ${reply.status}`);
  return (await reply.json()) as LoggedRequest[];
}

export async function clearRequestLog(sandboxUrl: string): Promise<void> {
  const reply = await fetch(new URL('__sandbox/requests', sandboxUrl), { method: 'DELETE' });
  if (!reply.ok) throw new Error(`clearing the request log answered ${reply.status}`);
}
