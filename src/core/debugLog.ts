// The app's debug log. Lines go to the console in development builds; tests subscribe to read them.

type LogListener = (line: string) => void;

const listeners = new Set<LogListener>();

export function debugLog(line: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(line);
  }
  listeners.forEach((listener) => listener(line));
}

export function onDebugLog(listener: LogListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
