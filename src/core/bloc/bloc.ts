import { debugLog } from '@/core/debugLog';

/** Hands a state to the container; it reaches listeners only when it differs from the current one. */
export type Emit<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emit<State>) => void | Promise<void>;

export type StateEquality<State> = (previous: State, next: State) => boolean;

export type StateListener<State> = (state: State) => void;

/** Any class whose instances are events of the container; its constructor arguments do not matter. */
export type EventType<E> = abstract new (...args: never[]) => E;

/** A state that decides for itself which other states count as the same. */
export type Equatable = { equals(other: unknown): boolean };

/** What the view hooks need of a container: its current state and a way to hear about new ones. */
export type StateSource<State> = {
  readonly state: State;
  subscribe(listener: StateListener<State>): () => void;
};

function isEquatable(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/** States with an `equals` method are compared by it, everything else by identity. */
export function defaultStateEquality<State>(previous: State, next: State): boolean {
  if (isEquatable(previous) && isEquatable(next)) return previous.equals(next);
  return Object.is(previous, next);
}

type Registration<Event, State> = {
  type: EventType<Event>;
  handler: EventHandler<Event, State>;
};

/**
 * An event-driven state container: events go in through `add`, each is handled by the one handler
 * registered for its class, and handlers emit states. Handlers run concurrently: a new event starts its
 * handler at once even while an earlier one is still waiting, and their states interleave in the order
 * they are emitted. A state equal to the current one (under the container's equality) is dropped, so
 * listeners only ever hear about changes.
 */
export class Bloc<Event extends object, State> implements StateSource<State> {
  private _state: State;
  private readonly _equals: StateEquality<State>;
  private readonly _registrations: Registration<Event, State>[] = [];
  private readonly _listeners = new Set<StateListener<State>>();
  private _isClosed = false;

  constructor(initialState: State, equals: StateEquality<State> = defaultStateEquality) {
    this._state = initialState;
    this._equals = equals;
  }

  get state(): State {
    return this._state;
  }

  get isClosed(): boolean {
    return this._isClosed;
  }

  /** Registers the handler of one event class; a second handler for the same class is a programming error. */
  protected on<E extends Event>(type: EventType<E>, handler: EventHandler<E, State>): void {
    if (this._registrations.some((registration) => registration.type === type)) {
      throw new Error(`${type.name} already has a handler`);
    }
    // The handler only ever receives events of its own class (see `add`), so widening it is safe.
    this._registrations.push({ type, handler: handler as EventHandler<Event, State> });
  }

  /** Starts the handler of the event's class. Events added after `close` are ignored. */
  add(event: Event): void {
    if (this._isClosed) return;
    const registration = this._registrations.find((entry) => event instanceof entry.type);
    if (!registration) {
      throw new Error(`No handler is registered for ${event.constructor.name}`);
    }
    void this._run(registration.handler, event);
  }

  // An arrow property so it can be handed around unbound (useSyncExternalStore does exactly that).
  subscribe = (listener: StateListener<State>): (() => void) => {
    if (this._isClosed) return () => undefined;
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  /**
   * Stops the container: later events are ignored, states that running handlers still emit are dropped and
   * listeners are let go. Subclasses release their own subscriptions first and then call this.
   */
  async close(): Promise<void> {
    this._isClosed = true;
    this._listeners.clear();
  }

  /** A handler that throws has no state to show for it; subclasses may turn this into one. */
  protected onError(error: unknown): void {
    debugLog(`[Bloc] Unhandled error in an event handler: ${String(error)}`);
  }

  private async _run(handler: EventHandler<Event, State>, event: Event): Promise<void> {
    let isDone = false;
    const emit: Emit<State> = (next) => {
      // A handler that kept a reference to `emit` past its own end must not move the state any more.
      if (isDone || this._isClosed) return;
      this._emit(next);
    };
    try {
      await handler(event, emit);
    } catch (error) {
      this.onError(error);
    } finally {
      isDone = true;
    }
  }

  private _emit(next: State): void {
    if (this._equals(this._state, next)) return;
    this._state = next;
    // A copy, so a listener that unsubscribes (or subscribes another) while being told cannot upset the loop.
    for (const listener of [...this._listeners]) {
      try {
        listener(next);
      } catch (error) {
        debugLog(`[Bloc] A state listener failed: ${String(error)}`);
      }
    }
  }
}
