import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

type Closable = { close(): Promise<void> | void };

type LazyHolder<B> = { get(): B; peek(): B | null };

type ProviderProps<B> = { children: ReactNode } & (
  | {
      /** Builds the container on its first lookup; the provider closes it when it goes away. */
      create: () => B;
    }
  | {
      /** A container owned elsewhere (tests, previews); the provider never closes it. */
      value: B;
    }
);

function lazyHolder<B>(create: () => B): LazyHolder<B> {
  let instance: B | null = null;
  return {
    get() {
      instance ??= create();
      return instance;
    },
    peek: () => instance,
  };
}

function fixedHolder<B>(value: B): LazyHolder<B> {
  return { get: () => value, peek: () => value };
}

/**
 * A provider and a lookup hook for one kind of container. The provider builds nothing until a component
 * below it first asks, so a tree that never needs the container never starts it.
 */
export function createBlocContext<B extends Closable>(name: string) {
  const Context = createContext<LazyHolder<B> | null>(null);
  Context.displayName = name;

  function Provider(props: ProviderProps<B>) {
    const value = 'value' in props ? props.value : null;
    const create = 'create' in props ? props.create : null;
    // The first `create` is the one used, as with any lazily made instance.
    const [owned] = useState(() => (create ? lazyHolder(create) : null));
    const fixed = useMemo(() => (value === null ? null : fixedHolder(value)), [value]);
    const mountCount = useRef(0);

    useEffect(() => {
      if (!owned) return;
      mountCount.current += 1;
      return () => {
        mountCount.current -= 1;
        // Development mode unmounts and mounts again at once to check effects; close only on a real unmount.
        queueMicrotask(() => {
          if (mountCount.current === 0) void owned.peek()?.close();
        });
      };
    }, [owned]);

    const holder = owned ?? fixed;
    return <Context.Provider value={holder}>{props.children}</Context.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  function useBloc(): B {
    const holder = useContext(Context);
    if (!holder) {
      throw new Error(
        `${name} was looked up outside its provider: wrap the tree in <${name}Provider>.`,
      );
    }
    return holder.get();
  }

  return { Context, Provider, useBloc };
}
