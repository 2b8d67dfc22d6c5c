import { Nav } from '@/core/navigation/Nav';
import type { RouteEntry } from '@/core/navigation/RouteEntry';

/** A call's right to act on its reply. */
export interface CallTicket {
  /**
   * True while the reply may still change the screen: the page the call was made from is still on the stack, its
   * controller has not closed, and no newer call of the same kind has begun since.
   */
  readonly live: boolean;
}

/** What a scope needs of the controller it serves. */
export interface CallOwner {
  readonly isClosed: boolean;
}

/**
 * Hands out tickets for the calls of one controller. A reply is for the page it was asked from and for the newest
 * request of its kind only: a reply that comes after the user went back, or after a newer request for the same
 * thing, is dropped by its caller (`if (!ticket.live) return`) before it sets state, opens a page or a dialog.
 */
export class CallScopes {
  private readonly newest = new Map<string, number>();
  private issued = 0;

  constructor(
    private readonly owner: CallOwner,
    private readonly pageNow: () => RouteEntry | undefined = () => Nav.root.current,
    private readonly stackNow: () => readonly RouteEntry[] = () => Nav.root.stack,
  ) {}

  /**
   * A ticket for a call about to go out from the page the user is on. With a `kind`, the ticket also lapses once a
   * newer call of that kind begins (a new sort, a new search, the next time a list is loaded from its start).
   */
  begin(kind?: string): CallTicket {
    const page = this.pageNow();
    const serial = ++this.issued;
    if (kind !== undefined) this.newest.set(kind, serial);
    const { owner, newest, stackNow } = this;
    return {
      get live(): boolean {
        if (owner.isClosed) return false;
        if (kind !== undefined && newest.get(kind) !== serial) return false;
        return page === undefined || stackNow().includes(page);
      },
    };
  }

  /** The page the user is on now. */
  currentPage(): RouteEntry | undefined {
    return this.pageNow();
  }

  /** Lets every ticket of `kind` lapse without a new call (a list reset, a choice taken back). */
  drop(kind: string): void {
    this.newest.set(kind, ++this.issued);
  }
}
