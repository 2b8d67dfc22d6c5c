/**
 * Faults that last for a run, for browser tests that cannot put a switch on the app's own requests:
 *
 * - POST /__sandbox/faults {"<path>": status, "<path>": {"status", "message"?, "times"?}}: every later request to
 *   that path (as "v2/front/…", a leading slash or not) answers the status with the server's error body
 *   {"status", "message"} instead of its own answer; "times" ends the fault after that many answers. The body
 *   replaces the whole set: {} ends every fault, as DELETE /__sandbox/state does.
 * - GET /__sandbox/faults: the faults still set, with the answers each has left.
 *
 * Registered first among the call handlers, so it also fails a call another file answers (the profile).
 */
import { http, HttpResponse } from 'msw';
import type { SandboxContext, SandboxHandlerFactory } from '../SandboxContext';
import { sandboxReply } from '../sandboxReply';

const STATE_KEY = 'runFaults';

interface RunFault {
  status: number;
  message: string;
  /** Answers left; null for every answer of the run. */
  left: number | null;
}

function faultsOf(context: SandboxContext): Map<string, RunFault> {
  return (context.state.get(STATE_KEY) as Map<string, RunFault> | undefined) ?? new Map();
}

function pathKey(path: string): string {
  return path.replace(/^\/+/, '');
}

function faultOf(value: unknown): RunFault | null {
  const spec = typeof value === 'number' ? { status: value } : value;
  if (typeof spec !== 'object' || spec === null) return null;
  const { status, message, times } = spec as { status?: unknown; message?: unknown; times?: unknown };
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599) return null;
  return {
    status,
    message: typeof message === 'string' ? message : `Sandbox forced status ${status}`,
    left: typeof times === 'number' && Number.isInteger(times) && times > 0 ? times : null,
  };
}

export const faultSwitchHandlers: SandboxHandlerFactory = (context) => [
  http.post('*/__sandbox/faults', async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return sandboxReply.error(400, 'The body must be a JSON object of paths and statuses.');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return sandboxReply.error(400, 'The body must be a JSON object of paths and statuses.');
    }
    const faults = new Map<string, RunFault>();
    for (const [path, value] of Object.entries(body)) {
      const fault = faultOf(value);
      if (fault === null)
        return sandboxReply.error(400, `The fault of "${path}" needs a status from 200 to 599.`);
      faults.set(pathKey(path), fault);
    }
    context.state.set(STATE_KEY, faults);
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/__sandbox/faults', () => sandboxReply.json(Object.fromEntries(faultsOf(context)))),
  http.all('*/api/*', ({ request }) => {
    const faults = faultsOf(context);
    if (faults.size === 0) return undefined;
    const path = pathKey(new URL(request.url).pathname.replace(/^.*?\/api\//, ''));
    const fault = faults.get(path);
    if (!fault) return undefined;
    if (fault.left !== null) {
      fault.left -= 1;
      if (fault.left <= 0) faults.delete(path);
    }
    return sandboxReply.error(fault.status, fault.message);
  }),
];
