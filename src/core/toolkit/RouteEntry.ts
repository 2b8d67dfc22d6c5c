import type { ComponentType } from 'react';
import type { RouteArgs } from './RouteArgs';
import type { RouteTransition } from './RouteDefinition';

/** What predicates and listeners get to see of a stack entry. */
export interface RouteInfo {
  /** Unique for the run; also the owner key of what the route's binding registered. */
  readonly key: string;
  readonly name: string;
  readonly arguments: RouteArgs;
}

let entryCounter = 0;

/** One route on a navigator's stack, with the promise its opener waits on. */
export class RouteEntry implements RouteInfo {
  readonly key: string;
  readonly name: string;
  readonly arguments: RouteArgs;
  readonly page: ComponentType;
  readonly transition: RouteTransition;
  /** Settles with the value the route closes with, or undefined when it is removed otherwise. */
  readonly result: Promise<unknown>;
  private resolveResult!: (value: unknown) => void;
  private settled = false;

  constructor(name: string, page: ComponentType, args: RouteArgs | undefined, transition: RouteTransition) {
    this.key = `route-${++entryCounter}`;
    this.name = name;
    this.arguments = { ...(args ?? {}) };
    this.page = page;
    this.transition = transition;
    this.result = new Promise((resolve) => {
      this.resolveResult = resolve;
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
}
