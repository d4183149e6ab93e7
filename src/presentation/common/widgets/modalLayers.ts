/** Names one sheet or dialog to the layers: any object that stays the same while it is shown. */
export type LayerKey = object;

type Layer = {
  key: LayerKey;
  /** What had the focus as the layer opened: it gets it back when the layer closes. */
  opener: unknown;
  /** The layer's own view, once drawn (none for a dialog: it moves the focus itself). */
  view: unknown;
  /** From the start of its closing: it covers nothing any more, though it is still drawn. */
  isClosing: boolean;
};

/**
 * Where the focus should go after a change of the layers. `opener` and the views are the platform's own
 * objects (on the web, DOM elements); only the focus helpers read them.
 */
export type FocusMove = {
  /** What opened the top layer that closed last; null when none closed since the last move. */
  returnTo: unknown;
  /** The view of the open layer on top; null when there is none, or it has none. */
  topView: unknown;
  /** Whether that layer came on top since the focus last moved. */
  isNewTop: boolean;
};

/**
 * The sheets and dialogs over the page, the one opened last on top. While one is open, the page and every
 * layer below it are out of reach (of the keyboard, the pointer and the screen reader); a layer that has
 * begun to close no longer covers anything, so the focus can go back at once to what opened it.
 */
export class ModalLayers {
  static readonly instance = new ModalLayers();

  private readonly layers: Layer[] = [];
  private readonly listeners = new Set<() => void>();
  private focusReturn: unknown = null;
  private focusedTop: Layer | null = null;
  private changes = 0;

  /** The layer has opened over every other; `opener` has the focus now. */
  open(key: LayerKey, opener: unknown): void {
    this.remove(key);
    this.layers.push({ key, opener, view: null, isClosing: false });
    this.changed();
  }

  /** The layer has begun to close. */
  close(key: LayerKey): void {
    const layer = this.find(key);
    if (!layer || layer.isClosing) return;
    this.left(layer);
    layer.isClosing = true;
    this.changed();
  }

  /** The layer has gone. */
  remove(key: LayerKey): void {
    const layer = this.find(key);
    if (!layer) return;
    this.left(layer);
    this.layers.splice(this.layers.indexOf(layer), 1);
    if (this.focusedTop === layer) this.focusedTop = null;
    this.changed();
  }

  setView(key: LayerKey, view: unknown): void {
    const layer = this.find(key);
    if (!layer || layer.view === view) return;
    layer.view = view;
    this.changed();
  }

  /** Whether an open layer lies over the layer; without a key, over the page. */
  isCovered(key?: LayerKey): boolean {
    const layer = key === undefined ? undefined : this.find(key);
    if (key !== undefined && !layer) return false;
    const from = layer ? this.layers.indexOf(layer) + 1 : 0;
    return this.layers.slice(from).some((above) => !above.isClosing);
  }

  /** Where the focus goes now; each closing's opener is handed out once. */
  takeFocusMove(): FocusMove {
    const top = this.top();
    const returnTo = this.focusReturn;
    this.focusReturn = null;
    const topView = top?.view ?? null;
    const isNewTop = top !== undefined && topView !== null && top !== this.focusedTop;
    if (isNewTop) this.focusedTop = top;
    return { returnTo, topView, isNewTop };
  }

  /** A number that changes with every change of the layers. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private find(key: LayerKey): Layer | undefined {
    return this.layers.find((layer) => layer.key === key);
  }

  private top(): Layer | undefined {
    return this.layers.findLast((layer) => !layer.isClosing);
  }

  // Only the top layer's opener gets the focus back: one closing beneath another leaves it where it is.
  private left(layer: Layer): void {
    if (layer === this.top()) this.focusReturn = layer.opener;
  }

  private changed(): void {
    this.changes += 1;
    this.listeners.forEach((listener) => listener());
  }
}
