import { sandboxReply } from '../sandboxReply';

/**
 * Both forms of a server path: the app writes some with a leading slash, which reach the sandbox as
 * "/api//v2/…" (the client joins base and path as they are).
 */
export function bothPathForms(path: string): string[] {
  const clean = path.replace(/^\/+/, '');
  return [sandboxReply.api(clean), `*/api//${clean}`];
}
