/*
 * Replaces the life-cycle source in tests, delivering states synchronously to its current
 * subscribers.
 */
import type { AppLifecycleState } from '@/core/app_life_cycle/AppLifecycleState';
import type { AppLifecycleListener, AppLifecyclePort } from '@/core/app_life_cycle/AppLifecyclePort';

/** Test double: `emit` delivers a state to every current subscriber. */
export class FakeLifecyclePort implements AppLifecyclePort {
  private readonly listeners = new Set<AppLifecycleListener>();
  /**
   * Counts subscribe calls and never goes down, unlike listenerCount, so it reveals repeated
   * registration.
   */
  subscriptions = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.subscriptions += 1;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Iterates over a copy, so listeners that subscribe or unsubscribe during delivery do not
    // change this round.
    for (const listener of [...this.listeners]) listener(state);
  }
}
