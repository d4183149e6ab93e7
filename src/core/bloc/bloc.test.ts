/*
 * Drives a small Bloc subclass through its public methods and checks which states reach a
 * listener. The event classes choose how a handler behaves: finish at once, wait on a promise the
 * test controls, or throw. Each test records what a subscriber hears, holds handlers open where
 * overlap matters, and lets pending promise callbacks run before asserting on what follows them.
 */
import { onDebugLog } from '@/core/debugLog';

import { Bloc } from './bloc';

class Started {
  constructor(readonly label: string) {}
}
class Waited {
  constructor(
    readonly label: string,
    readonly until: Promise<void>,
  ) {}
}
class Failed {}
class Unhandled {}
type TestEvent = Started | Waited | Failed | Unhandled;

class Label {
  constructor(
    readonly kind: string,
    readonly detail = '',
  ) {}
  // Two labels of the same kind are the same state whatever their detail (as a loading state would be).
  equals(other: unknown): boolean {
    return other instanceof Label && other.kind === this.kind;
  }
}

class TestBloc extends Bloc<TestEvent, Label> {
  /**
   * Holds the `emit` given to the latest Started handler, so a test can call it after that handler
   * has ended.
   */
  lateEmit: ((state: Label) => void) | null = null;

  constructor() {
    super(new Label('initial'));
    this.on(Started, (event, emit) => {
      emit(new Label(event.label));
      this.lateEmit = emit;
    });
    this.on(Waited, async (event, emit) => {
      // Emitted before the first await, so this state is already in place when `add` returns.
      emit(new Label('waiting', event.label));
      await event.until;
      emit(new Label(event.label));
    });
    this.on(Failed, () => {
      throw new Error('handler broke');
    });
  }

  /**
   * `on` is protected, so the duplicate registration has to be made from inside the subclass.
   */
  registerAgain(): void {
    this.on(Started, () => undefined);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise executor runs synchronously, so this placeholder is replaced before the function
  // returns.
  let resolve = () => undefined as void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * A timer callback runs after the queued promise callbacks, so a handler whose promise was
 * resolved has finished by then.
 */
const flush = () => new Promise<void>((done) => setTimeout(done, 0));

function record(bloc: TestBloc): string[] {
  const seen: string[] = [];
  // Subscribing does not replay the current state, so 'initial' never shows up in the list.
  bloc.subscribe((state) => seen.push(state.detail ? `${state.kind}:${state.detail}` : state.kind));
  return seen;
}

describe('Bloc', () => {
  it('drops a state equal to the current one and keeps the state it already holds', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const first = deferred();
    const second = deferred();

    bloc.add(new Waited('one', first.promise));
    const heldWaiting = bloc.state;
    bloc.add(new Waited('two', second.promise));

    // Both states have the kind 'waiting', so the second is dropped and the held object keeps the
    // detail 'one'.
    expect(seen).toEqual(['waiting:one']);
    expect(bloc.state).toBe(heldWaiting);

    bloc.add(new Started('done'));
    bloc.add(new Started('done'));
    expect(seen).toEqual(['waiting:one', 'done']);
  });

  it('uses the equality it is given instead of the states own', () => {
    class Counter extends Bloc<Started, number> {
      constructor() {
        // Only a move of ten or more counts as a change.
        super(0, (previous, next) => Math.abs(previous - next) < 10);
        this.on(Started, (event, emit) => emit(Number(event.label)));
      }
    }
    const bloc = new Counter();
    const seen: number[] = [];
    bloc.subscribe((state) => seen.push(state));
    ['3', '12', '15', '30'].forEach((value) => bloc.add(new Started(value)));
    // Each value is compared with the state held, not with the previous event: 3 is 3 from 0 and
    // dropped, 12 is kept, 15 is 3 from 12 and dropped, 30 is 18 away and kept.
    expect(seen).toEqual([12, 30]);
  });

  it('runs handlers concurrently: a later event is handled while an earlier one waits', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const slow = deferred();

    bloc.add(new Waited('slow', slow.promise));
    bloc.add(new Started('quick'));
    expect(seen).toEqual(['waiting:slow', 'quick']);

    slow.resolve();
    await flush();
    expect(seen).toEqual(['waiting:slow', 'quick', 'slow']);
    expect(bloc.state.kind).toBe('slow');
  });

  it('after close ignores new events, drops late states and lets listeners go', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    const pending = deferred();
    bloc.add(new Waited('late', pending.promise));

    // The Waited handler is still suspended here; when it resumes, its emit finds the container
    // closed and does nothing.
    await bloc.close();
    bloc.add(new Started('ignored'));
    pending.resolve();
    await flush();

    expect(bloc.isClosed).toBe(true);
    expect(seen).toEqual(['waiting:late']);
    expect(bloc.state.kind).toBe('waiting');
  });

  it('ignores states emitted after their handler has finished', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add(new Started('first'));
    // Even a synchronous handler counts as finished only after the await around it settles;
    // without this wait the stray state would still be accepted.
    await flush();
    bloc.lateEmit?.(new Label('stray'));
    expect(seen).toEqual(['first']);
  });

  it('logs a failing handler and keeps handling other events', async () => {
    const lines: string[] = [];
    const stop = onDebugLog((line) => lines.push(line));
    const bloc = new TestBloc();
    bloc.add(new Failed());
    await flush();
    bloc.add(new Started('after'));
    stop();

    expect(lines).toEqual(['[Bloc] Unhandled error in an event handler: Error: handler broke']);
    expect(bloc.state.kind).toBe('after');
  });

  it('refuses an event without a handler and a second handler for one event class', () => {
    const bloc = new TestBloc();
    // The handler is looked up before anything runs, so this error reaches the caller of `add`
    // directly instead of going to the log.
    expect(() => bloc.add(new Unhandled())).toThrow('No handler is registered for Unhandled');
    expect(() => bloc.registerAgain()).toThrow('Started already has a handler');
  });

  it('stops telling a listener that unsubscribed', () => {
    const bloc = new TestBloc();
    const seen: string[] = [];
    const unsubscribe = bloc.subscribe((state) => seen.push(state.kind));
    bloc.add(new Started('a'));
    unsubscribe();
    bloc.add(new Started('b'));
    expect(seen).toEqual(['a']);
  });
});
