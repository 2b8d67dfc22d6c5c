/*
 * Drives the browser adapter through simulated visibility and page-hide events on the real
 * document and window, and checks the states it delivers.
 */
import type { AppLifecycleState } from './AppLifecycleState';
import { BrowserLifecycleAdapter } from './BrowserLifecycleAdapter';

function setVisibility(state: DocumentVisibilityState): void {
  // Configurable, because each call redefines the property; a second definition would throw
  // otherwise.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

function pageHide(persisted: boolean): void {
  const event = new Event('pagehide') as PageTransitionEvent;
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('BrowserLifecycleAdapter', () => {
  it('maps visibility to resumed and paused, and a final unload to detached', () => {
    const states: AppLifecycleState[] = [];
    const stop = new BrowserLifecycleAdapter().subscribe((s) => states.push(s));
    setVisibility('hidden');
    setVisibility('visible');
    // A persisted page may return from the back-forward cache, so this adds no state; only the
    // next call yields detached.
    pageHide(true);
    pageHide(false);
    stop();
    // Sent after stop, so a leaked listener would show up as a fourth state.
    setVisibility('hidden');
    expect(states).toEqual(['paused', 'resumed', 'detached']);
  });
});
