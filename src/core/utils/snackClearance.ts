import { useEffect, type RefObject } from 'react';

/** Space kept between a snack bar and the main button below it. */
const GAP = 8;

/** What takes a tap: a snack bar must not stand over one of these near the bottom edge. */
const TAPPABLE =
  'button, [role="button"], a[href], input:not([type="hidden"]), select, textarea, [role="tab"], [role="link"], ' +
  '[role="checkbox"], [role="radio"], [role="switch"]';

/** Marks the snack bars' own layer, which is looked through when asking what is on top of a button. */
export const SNACK_LAYER_ATTRIBUTE = 'data-snack-layer';

const registered = new Set<() => Element | null>();

/** How a box moves: pinned to the screen, scrolling what it holds, or neither. */
type BoxKind = 'pinned' | 'scrolls' | 'plain';

/**
 * True when something scrolls the element: it moves under the bar as the user scrolls, so it is not kept clear. A
 * bar pinned to the screen (fixed or sticky) inside a scrolling page stands still.
 */
function inScrolledContent(element: Element, boxes: Map<Element, BoxKind>): boolean {
  for (let node: Element | null = element; node && node !== document.body; node = node.parentElement) {
    let kind = boxes.get(node);
    if (kind === undefined) {
      const style = getComputedStyle(node);
      const overflow = style.overflowY;
      if (style.position === 'fixed' || style.position === 'sticky') kind = 'pinned';
      else if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight + 1)
        kind = 'scrolls';
      else kind = 'plain';
      boxes.set(node, kind);
    }
    if (kind === 'pinned') return false;
    if (kind === 'scrolls' && node !== element) return true;
  }
  return false;
}

/** True when the element is what a tap at its centre reaches (not a page below, not under a dimmed backdrop). */
function onTop(element: Element, box: DOMRect): boolean {
  if (typeof document.elementsFromPoint !== 'function') return true;
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = document
    .elementsFromPoint(x, y)
    .find((layer) => !layer.closest(`[${SNACK_LAYER_ATTRIBUTE}]`) && !layer.hasAttribute('data-tap-shield'));
  return hit !== undefined && (hit === element || element.contains(hit) || hit.contains(element));
}

/**
 * The room snack bars leave at the bottom of the screen, so that none covers what the user taps there: the page's
 * bottom buttons (a wizard's Back and Next, Pay, Send Request, a bar of tabs) and every main button. Main buttons
 * register themselves while mounted and count wherever they stand in the lower half; any other tappable element
 * counts when it stands still in the lower half (not in content that scrolls under the bar) and is on top there
 * (pages below the top one stay mounted, hidden).
 */
export const SnackClearance = {
  register(element: () => Element | null): () => void {
    registered.add(element);
    return () => registered.delete(element);
  },

  /** Pixels from the bottom edge up to just above the highest such element near the bottom; 0 when none. */
  bottomRoom(viewportHeight: number = window.innerHeight): number {
    let room = 0;
    const consider = (element: Element, boxes: Map<Element, BoxKind> | null) => {
      if (element.getClientRects().length === 0) return;
      const box = element.getBoundingClientRect();
      if (box.height === 0 || box.top < viewportHeight / 2 || box.top > viewportHeight) return;
      if (boxes && (inScrolledContent(element, boxes) || !onTop(element, box))) return;
      room = Math.max(room, Math.ceil(viewportHeight - box.top + GAP));
    };
    const main = new Set<Element>();
    for (const read of registered) {
      const element = read();
      if (!element) continue;
      main.add(element);
      consider(element, null);
    }
    const boxes = new Map<Element, BoxKind>();
    for (const element of document.querySelectorAll(TAPPABLE)) {
      if (main.has(element) || element.closest(`[${SNACK_LAYER_ATTRIBUTE}]`)) continue;
      consider(element, boxes);
    }
    return room;
  },
};

/** Keeps snack bars clear of the element while it is mounted. */
export function useSnackClearance(ref: RefObject<Element | null>): void {
  useEffect(() => SnackClearance.register(() => ref.current), [ref]);
}
