/** What a route registers (lazily) for its page before the page is built. */
export interface Bindings {
  dependencies(): void;
}
