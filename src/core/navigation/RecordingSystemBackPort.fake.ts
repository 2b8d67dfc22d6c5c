/*
 * Keeps back listeners in a set and calls them in the order they were added.
 */
import type { SystemBackPort } from '@/core/navigation/SystemBackPort';

/** Test double: `press()` plays the Android back button. */
export class RecordingSystemBackPort implements SystemBackPort {
  private readonly listeners = new Set<() => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(onBack: () => void): () => void {
    this.listeners.add(onBack);
    return () => this.listeners.delete(onBack);
  }

  press(): void {
    // The copy lets listeners subscribe or unsubscribe mid-press without changing who is called.
    [...this.listeners].forEach((listener) => listener());
  }
}
