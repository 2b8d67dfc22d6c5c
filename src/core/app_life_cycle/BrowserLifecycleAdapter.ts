import type { AppLifecycleListener, AppLifecyclePort } from './AppLifecyclePort';

/**
 * Life-cycle from the page itself: a visible page is in the foreground, a hidden one in the
 * background, and a page that is being unloaded for good is detached.
 */
export class BrowserLifecycleAdapter implements AppLifecyclePort {
  constructor(
    private readonly doc: Document = document,
    private readonly win: Window = window,
  ) {}

  subscribe(listener: AppLifecycleListener): () => void {
    const onVisibility = () => listener(this.doc.visibilityState === 'visible' ? 'resumed' : 'paused');
    const onPageHide = (event: PageTransitionEvent) => {
      // A page kept in the back-forward cache may come back; only a real unload detaches.
      if (!event.persisted) listener('detached');
    };
    this.doc.addEventListener('visibilitychange', onVisibility);
    this.win.addEventListener('pagehide', onPageHide);
    return () => {
      this.doc.removeEventListener('visibilitychange', onVisibility);
      this.win.removeEventListener('pagehide', onPageHide);
    };
  }
}
