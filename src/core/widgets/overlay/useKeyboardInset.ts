import { useSyncExternalStore } from 'react';

function currentInset(): number {
  if (typeof window === 'undefined') return 0;
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // The on-screen keyboard shrinks the visual viewport but not the layout one.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

// One reading shared by everything that watches it (overlays, step feet), kept up to date by one pair of listeners
// while anything does. Reading the viewport lays the page out: a sheet opened over another would otherwise do it
// in the tap that opens it.
let inset: number | null = null;
const listeners = new Set<() => void>();

function update(): void {
  const next = currentInset();
  if (next === inset) return;
  inset = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  const viewport = window.visualViewport;
  listeners.add(listener);
  if (listeners.size === 1 && viewport) {
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    viewport?.removeEventListener('resize', update);
    viewport?.removeEventListener('scroll', update);
    // unwatched from here on: the next overlay reads it anew
    inset = null;
  };
}

function snapshot(): number {
  inset ??= currentInset();
  return inset;
}

/** Height in pixels of the on-screen keyboard covering the bottom of the page (0 when closed). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, snapshot, () => 0);
}
