import { action, makeObservable, observable } from 'mobx';
import type { Result } from 'neverthrow';
import { ErrorObject } from '@/core/errors/ErrorObject';
import { FailureEntity } from '@/core/errors/FailureEntity';
import { errorMessage } from '@/core/errors/errorMessage';
import { devLog } from '@/core/utils/devLog';
import type { CallScopes } from './CallScopes';

/** Where a screen's load stands: its reply still out, failed (the page shows why, with a retry), or in. */
export type LoadPhase = 'loading' | 'failed' | 'ready';

/** A repository call as a load awaits it. */
export type LoadCall<T> = Promise<Result<T, FailureEntity>>;

type ValuesOf<C extends readonly LoadCall<unknown>[]> = {
  -readonly [K in keyof C]: C[K] extends LoadCall<infer T> ? T : never;
};

/** What a load's body is given to await its calls with. */
export interface LoadSteps {
  /**
   * The value of the call. When the call failed the load ends there with that failure; when its reply is no longer
   * wanted (the page has gone, or a newer run of the load began) the load ends quietly. Either way the body does
   * not go on past this step, so what follows it may set the screen's state freely.
   */
  need<T>(call: LoadCall<T>): Promise<T>;
  /** The values of calls sent together; the load ends with the first failure in the order given, once all answered. */
  needAll<const C extends readonly LoadCall<unknown>[]>(calls: C): Promise<ValuesOf<C>>;
  /** Ends the load with this failure, or with this message (what came cannot serve the screen). */
  fail(failure: FailureEntity | string): never;
}

/** Thrown through a load's body to end it; never leaves the runner. */
class LoadEnded {
  constructor(readonly failure: FailureEntity | string | null) {}
}

export type LoadBody = (steps: LoadSteps) => Promise<void>;

/**
 * The load of what a screen needs before it can be used: one call or several, one after the other or together.
 * It holds the state the page draws (`LoadGate` draws the loader, the failure's message with "Try Again", or the
 * screen), drops the replies of a page that has gone or of a run a newer one replaced, and turns any failure into
 * that error state: a refusal, a server error, a reply cut short or unreadable, a connection lost, and a reply that
 * never came, which the client gives up on after its time limit (`REQUEST_TIMEOUT_MS`).
 *
 * A controller makes one per thing it loads (`this.firstLoads.make('markets')`), starts it with its body, and the
 * page's retry runs that body again; a body therefore replaces what it fills rather than adding to it.
 */
export class FirstLoad {
  phase: LoadPhase;
  /** The failure's message while `phase` is 'failed'. */
  message = '';
  private body: LoadBody | null = null;

  constructor(
    private readonly replies: CallScopes,
    private readonly kind: string,
    { idle = false }: { idle?: boolean } = {},
  ) {
    // A screen that loads at its start draws its loader from the first frame, before the load has begun.
    this.phase = idle ? 'ready' : 'loading';
    makeObservable<FirstLoad, 'settle'>(this, {
      phase: observable,
      message: observable,
      settle: action,
    });
  }

  get isLoading(): boolean {
    return this.phase === 'loading';
  }

  get isFailed(): boolean {
    return this.phase === 'failed';
  }

  get isReady(): boolean {
    return this.phase === 'ready';
  }

  /**
   * Runs `body` as this load's newest run: the page shows the loader until it ends. Resolves true once the body
   * ran to its end for a page still there, false when it failed or its replies were dropped.
   */
  run(body: LoadBody): Promise<boolean> {
    this.body = body;
    return this.start(body);
  }

  /** "Try Again": the last body once more. Ignored while a run is out, so a second tap sends nothing twice. */
  retry(): Promise<boolean> {
    if (this.body === null || this.phase === 'loading') return Promise.resolve(false);
    return this.start(this.body);
  }

  /**
   * Lets a run still out lapse and forgets the last one (what it was for has been taken back: a list of another
   * choice): its reply changes nothing, and the load stands as before its first run.
   */
  reset(): void {
    this.replies.drop(this.kind);
    this.body = null;
    this.settle('ready', '');
  }

  private async start(body: LoadBody): Promise<boolean> {
    const ticket = this.replies.begin(this.kind);
    this.settle('loading', '');
    const steps: LoadSteps = {
      need: async <T>(call: LoadCall<T>): Promise<T> => {
        const result = await call;
        if (!ticket.live) throw new LoadEnded(null);
        if (result.isErr()) throw new LoadEnded(result.error);
        return result.value;
      },
      needAll: async <const C extends readonly LoadCall<unknown>[]>(calls: C): Promise<ValuesOf<C>> => {
        const results = await Promise.all(calls);
        if (!ticket.live) throw new LoadEnded(null);
        const failed = results.find((result) => result.isErr());
        if (failed?.isErr()) throw new LoadEnded(failed.error);
        return results.map((result) => (result.isOk() ? result.value : undefined)) as ValuesOf<C>;
      },
      fail: (failure: FailureEntity | string): never => {
        throw new LoadEnded(failure);
      },
    };
    let failure: FailureEntity | string | null;
    try {
      await body(steps);
      failure = null;
    } catch (error) {
      if (error instanceof LoadEnded) failure = error.failure;
      else {
        // A fault of the screen's own code must not leave its loader up for good: it is shown as a failure.
        devLog.write(`[FirstLoad] ${this.kind}: the load broke off (${errorMessage(error)})`);
        failure = FailureEntity.unknownFailure();
      }
      if (failure === null) return false;
    }
    if (!ticket.live) return false;
    if (failure === null) {
      this.settle('ready', '');
      return true;
    }
    this.settle(
      'failed',
      typeof failure === 'string' ? failure : ErrorObject.mapFailureToErrorObject(failure).message,
    );
    return false;
  }

  private settle(phase: LoadPhase, message: string): void {
    this.phase = phase;
    this.message = message;
  }
}

/** The loads of one controller, each with the controller's call tickets (see `CallScopes`). */
export class FirstLoads {
  constructor(private readonly replies: CallScopes) {}

  /**
   * A load named `kind` (one name per thing the controller loads). With `idle`, it stands ready until it is first
   * run: for what loads only when the user asks (a list opened from the screen).
   */
  make(kind: string, options?: { idle?: boolean }): FirstLoad {
    return new FirstLoad(this.replies, `firstLoad:${kind}`, options);
  }
}
