export type ValueListener<T> = (value: T) => void;

// A single observable value. Listeners hear about real changes only: setting the value it already holds
// (by Object.is) tells nobody, so a redundant write never redraws anything.
export class ValueNotifier<T> {
  private _value: T;
  private readonly _listeners = new Set<ValueListener<T>>();

  constructor(initialValue: T) {
    this._value = initialValue;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    // A copy, so a listener that unsubscribes (or subscribes another) while being told cannot upset the loop.
    for (const listener of [...this._listeners]) listener(next);
  }

  get listenerCount(): number {
    return this._listeners.size;
  }

  // An arrow property so it can be handed around unbound (useSyncExternalStore does exactly that).
  subscribe = (listener: ValueListener<T>): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };
}
