import type { KeyValueStore } from '../keyValueStore';
import { ValueNotifier } from '../valueNotifier';

// Language codes in use are "en" and "hi"; any other stored code is kept as it is and reads as English.
export type LocaleCode = string;

export const DEFAULT_LOCALE: LocaleCode = 'en';
export const HINDI_LOCALE: LocaleCode = 'hi';
export const LOCALE_STORAGE_KEY = 'app_locale';

export class LocaleService {
  private static _instance: LocaleService | undefined;
  private static _attachedStore: KeyValueStore | undefined;

  static get instance(): LocaleService {
    if (!LocaleService._instance) LocaleService._instance = new LocaleService();
    return LocaleService._instance;
  }

  // Start-up hands in the device's store before the language is read; it outlives a reset().
  static attachStore(store: KeyValueStore): void {
    LocaleService._attachedStore = store;
  }

  // Tests: forget the single instance, so the next read builds a fresh one, as a restart of the app would.
  static reset(): void {
    LocaleService._instance = undefined;
  }

  readonly localeNotifier = new ValueNotifier<LocaleCode>(DEFAULT_LOCALE);

  // Without a store of its own, the service uses the one handed in at start-up.
  constructor(private readonly _ownStore?: KeyValueStore) {}

  private get _store(): KeyValueStore {
    const store = this._ownStore ?? LocaleService._attachedStore;
    if (!store) throw new Error('LocaleService: no store was attached at start-up');
    return store;
  }

  get locale(): LocaleCode {
    return this.localeNotifier.value;
  }

  get isHindi(): boolean {
    return this.localeNotifier.value === HINDI_LOCALE;
  }

  // Start-up waits for this before the first screen. A store failure is left to the caller.
  async initialize(): Promise<void> {
    const stored = await this._store.getItem(LOCALE_STORAGE_KEY);
    this.localeNotifier.value = stored ?? DEFAULT_LOCALE;
  }

  // The notifier moves first so screens redraw at once; the store is written after. Two quick toggles
  // therefore each see the other's code and cancel out.
  async setLocale(code: LocaleCode): Promise<void> {
    this.localeNotifier.value = code;
    await this._store.setItem(LOCALE_STORAGE_KEY, code);
  }

  toggle(): Promise<void> {
    return this.setLocale(
      this.localeNotifier.value === DEFAULT_LOCALE ? HINDI_LOCALE : DEFAULT_LOCALE,
    );
  }
}
