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

/** What a tap lands on counts as the control it belongs to (a button's label is the button). */
const CONTROL = 'button, [role="button"], a, input, select, textarea, label';

function currentEvent(): Event | undefined {
  // the event the browser is handing out; its listeners and the promise jobs they start run inside it
  return (globalThis as { event?: Event }).event;
}

/** True while the browser is handing out a tap, false for work started by a timer, a reply or a test. */
export function duringTap(): boolean {
  const event = currentEvent();
  return event !== undefined && TAP_EVENTS.has(event.type);
}

/**
 * Which tap of a multi-tap the one being handed out is: 2 for the second of a double tap, 3 for the third of a
 * triple (the browser counts the taps that follow each other quickly on one spot); 1 for a tap of its own, 0 outside
 * a tap or for one a key made.
 */
export function tapCount(): number {
  const event = currentEvent();
  if (!duringTap() || typeof UIEvent === 'undefined' || !(event instanceof UIEvent)) return 0;
  return event.detail;
}

/** The control the tap being handed out landed on; null outside a tap. */
export function tappedControl(): Element | null {
  const target = duringTap() ? currentEvent()?.target : null;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return null;
  return target.closest(CONTROL) ?? target;
}

/**
 * Calls `onOther` at the first input that is not one more tap on `control`: a key, typing, a touch elsewhere. A
 * burst is the taps of one finger on one control with nothing between them. Answers the way to stop watching.
 */
export function watchOtherInput(control: Element | null, onOther: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const other = () => onOther();
  const pointer = (event: Event) => {
    if (control === null || !(event.target instanceof Node) || !control.contains(event.target)) onOther();
  };
  document.addEventListener('keydown', other, true);
  document.addEventListener('input', other, true);
  document.addEventListener('pointerdown', pointer, true);
  return () => {
    document.removeEventListener('keydown', other, true);
    document.removeEventListener('input', other, true);
    document.removeEventListener('pointerdown', pointer, true);
  };
}
