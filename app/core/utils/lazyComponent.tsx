import React, { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { log } from './log';

type Loaded<P> = ComponentType<P>;

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the code now (say, while a splash shows), so the first mount draws at once. */
  preload: () => Promise<void>;
};

/**
 * A component whose code loads on first mount (`import()` gives the web build a chunk of its own), shows
 * `fallback` (an element, or one drawn from the props) meanwhile and stays loaded afterwards. A failed load is logged and tried again on the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactElement | null | ((props: P) => ReactElement | null) = null,
): LazyComponent<P> {
  let loaded: Loaded<P> | null = null;
  let loading: Promise<Loaded<P>> | null = null;
  const start = () => {
    loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<Loaded<P> | null>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let current = true;
      start()
        .then((component) => current && setComponent(() => component))
        .catch((error: unknown) => log.info('A part of the app could not be loaded:', error));
      return () => {
        current = false;
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return typeof fallback === 'function' ? fallback(props) : fallback;
  }
  return Object.assign(LazyComponent, { preload: () => start().then(() => undefined) });
}
