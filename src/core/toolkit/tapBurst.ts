/**
 * The longest pause between the taps of one burst (the platforms' double-tap time-out). A tap that follows the
 * one before it this quickly was aimed at what was under the finger then, not at what has just been drawn there.
 */
export const TAP_BURST_MS = 300;

/** Events a finger, a mouse or a key press on a button raise; what runs inside one of them answers a tap. */
const TAP_EVENTS: ReadonlySet<string> = new Set([
  'click',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'touchstart',
  'touchend',
  'keydown',
  'keyup',
  'submit',
]);

/**
 * True while the browser is handing out a tap (its listeners and the promise jobs they start run inside it), false
 * for work started by a timer, a reply or a test. The event being handed out is the window's `event`.
 */
export function duringTap(): boolean {
  const current = (globalThis as { event?: Event }).event;
  return current !== undefined && TAP_EVENTS.has(current.type);
}
