import type { HttpHandler } from 'msw';
import { RequestLog } from './RequestLog';

/** What one sandbox instance keeps for the length of a run. */
export interface SandboxContext {
  readonly log: RequestLog;
  /**
   * The least state a flow needs between two calls (an issued token, a stored favourite), keyed by
   * the handler file that owns it. Cleared with DELETE /__sandbox/state.
   */
  readonly state: Map<string, unknown>;
}

/** A handler file's export: the handlers of its calls, built for one sandbox instance. */
export type SandboxHandlerFactory = (context: SandboxContext) => HttpHandler[];

/** What a handler file keeps under `key` for the run, made by `create` at its first use. */
export function runState<T>(context: SandboxContext, key: string, create: () => T): T {
  if (!context.state.has(key)) context.state.set(key, create());
  return context.state.get(key) as T;
}

export function createSandboxContext(): SandboxContext {
  return { log: new RequestLog(), state: new Map() };
}
