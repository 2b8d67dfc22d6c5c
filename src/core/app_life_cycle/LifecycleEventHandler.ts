import { devLog } from '@/core/utils/devLog';
import type { AppLifecycleState } from './AppLifecycleState';

export type LifecycleCallback = () => Promise<void>;

export interface LifecycleCallbacks {
  resumed: LifecycleCallback;
  detached: LifecycleCallback;
  inactive: LifecycleCallback;
  paused: LifecycleCallback;
  hidden: LifecycleCallback;
}

/** Dispatches each life-cycle change to the callback of its state. */
export class LifecycleEventHandler {
  constructor(private readonly callbacks: LifecycleCallbacks) {}

  /** A failing callback is logged; nobody waits on life-cycle handling, so nothing may escape. */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    try {
      await this.callbacks[state]();
    } catch (error) {
      devLog.write(`[life-cycle] handling "${state}" failed: ${String(error)}`);
    }
  }
}
