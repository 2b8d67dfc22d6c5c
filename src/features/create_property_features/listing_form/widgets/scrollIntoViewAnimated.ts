/** The curve of the wizard's scrolls: fast at first, settling at the end. */
export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

let running: number | null = null;

/** The nearest ancestor that scrolls: the page's scroll view. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if ((overflowY === 'auto' || overflowY === 'scroll') && at.scrollHeight > at.clientHeight) return at;
  }
  return null;
}

/**
 * Brings `target` to the top of its page's scroll view over `durationMs` with an ease-out curve. A new request
 * replaces the one still running; a target that is not on the page is left alone.
 */
export function scrollIntoViewAnimated(target: HTMLElement | null, durationMs = 1000): void {
  if (!target || !target.isConnected) return;
  const container = scrollParent(target);
  if (!container) return;
  if (running !== null) cancelAnimationFrame(running);
  const from = container.scrollTop;
  const offset = target.getBoundingClientRect().top - container.getBoundingClientRect().top;
  const to = Math.max(0, Math.min(from + offset, container.scrollHeight - container.clientHeight));
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / durationMs);
    container.scrollTop = from + (to - from) * easeOut(t);
    running = t < 1 ? requestAnimationFrame(step) : null;
  };
  running = requestAnimationFrame(step);
}
