import type { ComponentType } from 'react';
import { action, makeObservable, observable } from 'mobx';
import type { RouteArgs } from '@/core/navigation/RouteArgs';
import type { RouteTransition } from '@/core/navigation/RouteDefinition';

/** What predicates and listeners get to see of a stack entry. */
export interface RouteInfo {
  /** Unique for the run; also the owner key of what the route's binding registered. */
  readonly key: string;
  readonly name: string;
  readonly arguments: RouteArgs;
}

/** "loading": the route's chunk is on its way; "ready": its page can be drawn; "failed": see `loadError`. */
export type RouteEntryStatus = 'loading' | 'ready' | 'failed';

let entryCounter = 0;

/** One route on a navigator's stack, with the promise its opener waits on. */
export class RouteEntry implements RouteInfo {
  readonly key: string;
  readonly name: string;
  readonly arguments: RouteArgs;
  readonly transition: RouteTransition;
  /** Settles with the value the route closes with, or undefined when it is removed otherwise. */
  readonly result: Promise<unknown>;
  /** The page to draw; null until a lazily loaded route's chunk has arrived and its binding has run. */
  page: ComponentType | null;
  status: RouteEntryStatus;
  /** Why the chunk could not be loaded or the binding failed, while `status` is "failed". */
  loadError: unknown = undefined;
  /**
   * Counts the drawings of a route drawn ahead: out of sight its page is not watched for changes, so it is drawn
   * anew when a route inside it (a nested navigator's) has become ready.
   */
  drawing = 0;
  private resolveResult!: (value: unknown) => void;
  private settled = false;

  constructor(
    name: string,
    page: ComponentType | null,
    args: RouteArgs | undefined,
    transition: RouteTransition,
  ) {
    this.key = `route-${++entryCounter}`;
    this.name = name;
    this.arguments = { ...(args ?? {}) };
    this.page = page;
    this.status = page ? 'ready' : 'loading';
    this.transition = transition;
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
    });
    makeObservable(this, {
      page: observable.ref,
      status: observable.ref,
      loadError: observable.ref,
      drawing: observable,
      drawAgain: action,
      markLoading: action,
      markReady: action,
      markFailed: action,
    });
  }

  get isSettled(): boolean {
    return this.settled;
  }

  /** Completes the opener's wait; only the first call counts. */
  complete(value?: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveResult(value);
  }

  drawAgain(): void {
    this.drawing++;
  }

  markLoading(): void {
    this.status = 'loading';
    this.loadError = undefined;
  }

  markReady(page: ComponentType): void {
    this.page = page;
    this.status = 'ready';
    this.loadError = undefined;
  }

  markFailed(error: unknown): void {
    this.status = 'failed';
    this.loadError = error;
  }
}
