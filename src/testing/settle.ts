/**
 * Lets every promise job already queued run, and the jobs they queue in turn: one turn of the task queue, not a
 * wait of any length. A test of a port's fire-and-forget call reads what the call did after it.
 */
export const settle = (): Promise<unknown> => new Promise((resolve) => setTimeout(resolve, 0));
