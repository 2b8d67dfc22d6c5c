import type { HistoryPort } from '@/core/navigation/HistoryPort';

/** The browser's own history (and popstate). */
export class WindowHistoryPort implements HistoryPort {
  constructor(private readonly target: Window = window) {
    // Each route keeps its own scroll position (see NavigatorView); the browser must not restore one of its own.
    if ('scrollRestoration' in target.history) target.history.scrollRestoration = 'manual';
  }

  get state(): unknown {
    return this.target.history.state;
  }

  push(state: unknown, url: string): void {
    this.target.history.pushState(state, '', url);
  }

  replace(state: unknown, url: string): void {
    this.target.history.replaceState(state, '', url);
  }

  go(delta: number): void {
    this.target.history.go(delta);
  }

  listen(onMove: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent) => onMove(event.state);
    this.target.addEventListener('popstate', handler);
    return () => this.target.removeEventListener('popstate', handler);
  }
}
