import type { SystemUiPort } from './SystemUiPort';

/** The WebView shell and the browser show both bars unless told otherwise, so there is nothing to change. */
export class DefaultSystemUi implements SystemUiPort {
  async showSystemOverlays(): Promise<void> {}
}
