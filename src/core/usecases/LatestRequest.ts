/**
 * Numbers the requests of one kind so that only the newest may apply its reply: a reply that
 * arrives after a newer request of the same kind was sent is dropped.
 */
export class LatestRequest {
  private last = 0;

  /** Call when a request is sent; keep the ticket for its reply. */
  begin(): number {
    return ++this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
