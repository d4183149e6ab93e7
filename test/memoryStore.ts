/*
 * Keeps pairs in a Map behind the asynchronous KeyValueStore interface; tests can read `values`
 * directly and empty it with `clear`, and a missing key reads as null.
 */
import type { KeyValueStore } from '@/core/keyValueStore';

export type MemoryStore = KeyValueStore & { readonly values: Map<string, string>; clear(): void };

export function createMemoryStore(): MemoryStore {
  const values = new Map<string, string>();
  return {
    values,
    clear: () => values.clear(),
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
