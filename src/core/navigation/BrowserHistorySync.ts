import type { HistoryPort } from '@/core/navigation/HistoryPort';
import type { QivelNavigator, SystemBackOutcome } from '@/core/navigation/QivelNavigator';
import type { RouteEntry } from '@/core/navigation/RouteEntry';

interface EntryState {
  session: string;
  depth: number;
  key: string;
}

let sessionCounter = 0;

/**
 * Keeps the browser history in step with a navigator's stack: one history entry per route, at the same depth, with
 * the address fragment "#" + route name. The navigator is the source of truth: stack changes are written to the
 * history (pushes push, replacements replace, removals move back), and a back move made by the user (browser back
 * button) becomes a system back press of the navigator. No route argument ever goes into the address.
 */
export class BrowserHistorySync {
  private readonly session = `qivel-${Date.now().toString(36)}-${++sessionCounter}`;
  /** Entry keys written at history positions 0..current; null where the entry there is not known to be ours. */
  private written: (string | null)[] = [];
  private traversal: { target: number; timer: ReturnType<typeof setTimeout> } | null = null;
  private handlingMove = false;
  private readonly unsubscribers: (() => void)[] = [];
  private running = false;

  constructor(
    private readonly navigator: QivelNavigator,
    private readonly port: HistoryPort,
    private readonly traversalTimeoutMs = 1000,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.written = [];
    this.unsubscribers.push(this.port.listen((state) => this.onMove(state)));
    this.unsubscribers.push(this.navigator.onChange(() => this.reconcile()));
    this.reconcile();
  }

  stop(): void {
    this.running = false;
    if (this.traversal) clearTimeout(this.traversal.timer);
    this.traversal = null;
    this.unsubscribers.splice(0).forEach((unsubscribe) => unsubscribe());
  }

  /** Brings the history in line with the stack; waits while a move through the history is still under way. */
  private reconcile(): void {
    if (!this.running || this.traversal || this.handlingMove) return;
    const stack = this.navigator.stack;
    if (stack.length === 0) return;
    if (this.written.length === 0) this.write('replace', 0, stack[0]);
    const written = this.written.length;
    let common = 0;
    while (common < written && common < stack.length && this.written[common] === stack[common].key) common++;
    // The deepest position that can be reused: everything below it already matches.
    const reuse = Math.min(common, written - 1, stack.length - 1);
    if (reuse < written - 1) {
      this.traverse(reuse, written - 1);
      return;
    }
    if (this.written[reuse] !== stack[reuse].key) this.write('replace', reuse, stack[reuse]);
    for (let depth = reuse + 1; depth < stack.length; depth++) this.write('push', depth, stack[depth]);
  }

  private write(mode: 'push' | 'replace', depth: number, entry: RouteEntry): void {
    const state: { qivel: EntryState } = { qivel: { session: this.session, depth, key: entry.key } };
    const url = `#${entry.name || '/'}`;
    if (mode === 'push') this.port.push(state, url);
    else this.port.replace(state, url);
    this.written.length = depth + 1;
    this.written[depth] = entry.key;
  }

  private traverse(target: number, from: number): void {
    this.written.length = target + 1;
    const timer = setTimeout(() => this.arrived(undefined), this.traversalTimeoutMs);
    this.traversal = { target, timer };
    this.port.go(target - from);
  }

  /** Our own move back has landed (or never reported itself). */
  private arrived(state: unknown): void {
    if (!this.traversal) return;
    clearTimeout(this.traversal.timer);
    const { target } = this.traversal;
    this.traversal = null;
    const ours = this.parse(state);
    if (ours && ours.depth !== target) {
      this.placeAt(ours);
    } else {
      // Rewritten on the next reconcile unless the entry is known to be the route's own.
      this.written[target] = ours ? ours.key : null;
    }
    this.reconcile();
  }

  private onMove(state: unknown): void {
    if (!this.running) return;
    if (this.traversal) {
      this.arrived(state);
      return;
    }
    const ours = this.parse(state);
    const position = this.written.length - 1;
    if (ours) {
      const steps = position - ours.depth;
      this.placeAt(ours);
      // Back by the user: each step is one system back press (a page may consume it; the history is restored then).
      for (let step = 0; step < steps; step++) this.systemBack();
    } else if (state === null || state === undefined) {
      // A typed-in address fragment made a new entry; the stack decides what is shown, so step back over it.
      this.written.push(null);
    } else {
      // An entry that is not this run's (a page below the app, or one left by an earlier run before a reload): the
      // user went back past the app's first entry.
      const outcome = this.systemBack();
      if (outcome === 'consumed') {
        // A page kept the press: the entry below stays where it is and the app's entries go back on top of it, so
        // that the next back press reaches the app again.
        this.written = [];
        this.navigator.stack.forEach((entry, depth) => this.write('push', depth, entry));
        return;
      }
      if (outcome === 'exit') {
        // Nobody keeps the app: the back press goes on out of it.
        this.port.go(-1);
        return;
      }
      this.written = this.navigator.stack.map((entry) => entry.key);
      this.written[this.written.length - 1] = null;
    }
    this.reconcile();
  }

  private systemBack(): SystemBackOutcome {
    this.handlingMove = true;
    try {
      return this.navigator.handleSystemBack();
    } finally {
      this.handlingMove = false;
    }
  }

  /** Records that the browser now stands on one of our entries. */
  private placeAt(ours: EntryState): void {
    while (this.written.length < ours.depth) this.written.push(null);
    this.written.length = ours.depth + 1;
    this.written[ours.depth] = ours.key;
  }

  private parse(state: unknown): EntryState | null {
    const candidate = (state as { qivel?: Partial<EntryState> } | null | undefined)?.qivel;
    if (
      !candidate ||
      candidate.session !== this.session ||
      typeof candidate.depth !== 'number' ||
      typeof candidate.key !== 'string'
    ) {
      return null;
    }
    return { session: candidate.session, depth: candidate.depth, key: candidate.key };
  }
}
