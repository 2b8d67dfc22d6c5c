/**
 * What the home controller opens that is not a named route. The view side supplies the real
 * openers when the route's binding registers the controller; until then a call is only logged.
 */
export interface HomeOpeners {
  /** The in-app web page for an address, pushed as a page of its own. */
  openWebPage(url: string): Promise<void>;
}
