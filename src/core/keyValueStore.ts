// A store of strings that survives restarts. The core reads and writes through this port only; the
// device's store behind it is handed in at start-up.
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
