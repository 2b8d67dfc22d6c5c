import { action, makeObservable, observable } from 'mobx';

export type PageCurve = 'linear' | 'easeOut';

export interface PageControllerOptions {
  initialPage?: number;
  /** Whether the pager comes back on the page it was left on when it is drawn again. */
  keepPage?: boolean;
  /** Share of the pager's width one page takes. */
  viewportFraction?: number;
}

export interface PageMove {
  durationMs: number;
  curve: PageCurve;
}

type Listener = (page: number) => void;

/**
 * The state of a horizontal pager: which page is shown and how the last move should be animated. The
 * pager view draws it and reports swipes back; code that owns the controller moves it without any view.
 */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  /** The page shown (or being moved to). */
  page: number;
  /** How the pager animates to `page`; zero duration jumps. */
  move: PageMove = { durationMs: 0, curve: 'linear' };
  private itemCount: number | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor({ initialPage = 0, keepPage = true, viewportFraction = 1 }: PageControllerOptions = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
    this.page = initialPage;
    makeObservable<PageController, 'goTo'>(this, {
      page: observable,
      move: observable.ref,
      goTo: action,
    });
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Told by the pager how many pages it has, so moves stop at its ends. */
  attach(itemCount: number): void {
    this.itemCount = itemCount;
  }

  /** Called on every change of the page, whatever moved it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  animateToPage(page: number, move: PageMove): void {
    this.goTo(page, move);
  }

  jumpToPage(page: number): void {
    this.goTo(page, { durationMs: 0, curve: 'linear' });
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private goTo(page: number, move: PageMove): void {
    if (this.disposed) return;
    const last = this.itemCount === null ? Number.MAX_SAFE_INTEGER : Math.max(0, this.itemCount - 1);
    const target = Math.min(Math.max(0, Math.trunc(page)), last);
    this.move = move;
    if (target === this.page) return;
    this.page = target;
    [...this.listeners].forEach((listener) => listener(target));
  }
}
