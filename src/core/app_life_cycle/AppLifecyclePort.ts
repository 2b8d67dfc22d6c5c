import type { AppLifecycleState } from './AppLifecycleState';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Where life-cycle changes come from: the native shell on a phone, the page's visibility in a browser. */
export interface AppLifecyclePort {
  /** Starts delivering changes to `listener`; the returned function stops it. */
  subscribe(listener: AppLifecycleListener): () => void;
}
