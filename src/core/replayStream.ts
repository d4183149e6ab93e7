export type StreamListener<T> = (value: T) => void;

/**
 * A stream of events that hands a new listener the latest event first (when there has been one), then
 * every later event, in order. Listeners are called synchronously.
 */
export class ReplayStream<T> {
  private _latest: { value: T } | null = null;
  private readonly _listeners = new Set<StreamListener<T>>();

  get latest(): T | undefined {
    return this._latest?.value;
  }

  emit(value: T): void {
    this._latest = { value };
    // A copy, so a listener that unsubscribes (or subscribes another) while being told cannot upset the loop.
    for (const listener of [...this._listeners]) listener(value);
  }

  listen(listener: StreamListener<T>): () => void {
    this._listeners.add(listener);
    if (this._latest) listener(this._latest.value);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
