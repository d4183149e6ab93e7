/*
 * These tests follow the language code between the notifier, which screens read, and the store,
 * which outlives a restart. Most go through restart() and inspect the stored code directly in
 * AsyncStorage, so the attached store has to write there. The last two build a service around a
 * store of their own, to hold back a write or make a read fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/core/keyValueStore';

import { AppStrings } from './appStrings';
import { LocaleService } from './localeService';
import { pick } from './pick';

// A fresh single instance that has read the store, as on a cold start of the app.
async function restart(): Promise<LocaleService> {
  // Only the instance goes; the attached store and the code written in it stay, which is what lets
  // a later start find 'hi'.
  LocaleService.reset();
  await LocaleService.instance.initialize();
  return LocaleService.instance;
}

beforeEach(() => LocaleService.reset());

describe('LocaleService', () => {
  it('starts in English on a first start and stores nothing until a switch', async () => {
    const service = await restart();

    expect(service.localeNotifier.value).toBe('en');
    expect(service.isHindi).toBe(false);
    expect(await AsyncStorage.getItem('app_locale')).toBeNull();
  });

  it('keeps Hindi across a restart once switched to it', async () => {
    await (await restart()).setLocale('hi');
    expect(await AsyncStorage.getItem('app_locale')).toBe('hi');

    const afterRestart = await restart();

    expect(afterRestart.localeNotifier.value).toBe('hi');
    expect(afterRestart.isHindi).toBe(true);
    expect(AppStrings.t('home')).toBe('होम');
  });

  it('keeps an unknown stored code but reads it as English; a toggle stores "en"', async () => {
    await AsyncStorage.setItem('app_locale', 'fr');
    const service = await restart();

    expect(service.localeNotifier.value).toBe('fr');
    expect(service.isHindi).toBe(false);
    expect(AppStrings.t('home')).toBe('Home');
    expect(pick('Home', 'होम')).toBe('Home');

    // toggle() moves to Hindi only from exactly 'en'. From 'fr', as from 'hi', it goes to 'en'.
    await service.toggle();

    expect(service.localeNotifier.value).toBe('en');
    expect(await AsyncStorage.getItem('app_locale')).toBe('en');
  });

  it('toggles English to Hindi and Hindi back to English, telling listeners each time', async () => {
    const service = await restart();
    const heard: string[] = [];
    // Subscribing does not report the current code, so the list below has no leading 'en'.
    service.localeNotifier.subscribe((code) => heard.push(code));

    await service.toggle();
    await service.toggle();

    expect(heard).toEqual(['hi', 'en']);
  });

  it('lets two quick toggles cancel out, on screen and in the store', async () => {
    const service = await restart();

    // The first call sets 'hi' before it waits for its write, so the second one reads 'hi' and
    // goes back to 'en'. The writes start in the same order, and 'en' has to be the one that
    // remains.
    await Promise.all([service.toggle(), service.toggle()]);

    expect(service.localeNotifier.value).toBe('en');
    expect(await AsyncStorage.getItem('app_locale')).toBe('en');
  });

  it('shows the new language before the store has written it, and keeps it if the write fails', async () => {
    let failWrite: (error: Error) => void = () => undefined;
    const store: KeyValueStore = {
      getItem: async () => null,
      setItem: () =>
        new Promise<void>((_, reject) => {
          // The promise never settles by itself. Its reject function is kept so that the test
          // decides when the write fails, after it has looked at the notifier.
          failWrite = reject;
        }),
      removeItem: async () => undefined,
    };
    const service = new LocaleService(store);
    await service.initialize();

    const switching = service.setLocale('hi');
    expect(service.localeNotifier.value).toBe('hi');

    failWrite(new Error('disk full'));
    // The failure reaches the caller of setLocale, and the notifier is not rolled back.
    await expect(switching).rejects.toThrow('disk full');
    expect(service.localeNotifier.value).toBe('hi');
  });

  it('leaves a failed read to start-up, still in English', async () => {
    const store: KeyValueStore = {
      getItem: async () => {
        throw new Error('storage unavailable');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const service = new LocaleService(store);

    // The read throws before the notifier is assigned, so the default stays.
    await expect(service.initialize()).rejects.toThrow('storage unavailable');
    expect(service.localeNotifier.value).toBe('en');
  });
});
