import { createElement, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { logger } from '../utils/logger';

/**
 * A facility's implementation whose code is fetched on first use rather than at start-up. Every caller shares
 * one load; a load that fails is logged, rejects each caller waiting on it, and is tried again on the next use.
 */
export interface LazyImplementation<Implementation> {
  /** The implementation, loading it on the first call. */
  load: () => Promise<Implementation>;
  /** The implementation once it has loaded; undefined before. */
  current: () => Implementation | undefined;
  subscribe: (listener: () => void) => () => void;
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** `what` names the facility in the logged failure: "The share sheet could not be loaded: …". */
export function lazyImplementation<Implementation>(
  what: string,
  loadImplementation: () => Promise<Implementation>,
): LazyImplementation<Implementation> {
  let loading: Promise<Implementation> | undefined;
  let loaded: Implementation | undefined;
  const listeners = new Set<() => void>();
  return {
    load() {
      loading ??= loadImplementation().then(
        (implementation) => {
          loaded = implementation;
          listeners.forEach((listener) => listener());
          return implementation;
        },
        (error: unknown) => {
          loading = undefined;
          const failure = new Error(`The ${what} could not be loaded: ${errorMessage(error)}`, {
            cause: error,
          });
          logger.error(failure, [{ fileName: 'lazyImplementation', className: what, functionName: 'load' }]);
          throw failure;
        },
      );
      return loading;
    },
    current: () => loaded,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The implementation once loaded, drawing again when it arrives; undefined until then. It starts no load. */
export function useLoadedImplementation<Implementation>(
  lazy: LazyImplementation<Implementation>,
): Implementation | undefined {
  return useSyncExternalStore(lazy.subscribe, lazy.current, lazy.current);
}

/**
 * A host the shell draws at start-up for a sheet or dialog of the implementation: nothing until the first
 * request has loaded the implementation, then the implementation's own host.
 */
export function lazyHost<Implementation>(
  lazy: LazyImplementation<Implementation>,
  hostOf: (implementation: Implementation) => ComponentType,
): ComponentType {
  return function LazyHost() {
    const loaded = useLoadedImplementation(lazy);
    return loaded ? createElement(hostOf(loaded)) : null;
  };
}

/** What a lazy component's placeholder is drawn with: the component's own properties and a failed load. */
export type PlaceholderProps<Props> = Props & { loadFailure?: Error };

/**
 * A component of the implementation that starts the load when first drawn and draws `placeholder` (by default
 * nothing) until it has arrived; a failed load is handed to the placeholder, which reports it where the
 * component has a way to (an `onError`), and tried again when the component is drawn anew.
 */
export function lazyComponent<Props extends object, Implementation>(
  lazy: LazyImplementation<Implementation>,
  componentOf: (implementation: Implementation) => ComponentType<Props>,
  placeholder?: ComponentType<PlaceholderProps<Props>>,
): ComponentType<Props> {
  return function LazyComponent(props: Props) {
    const loaded = useLoadedImplementation(lazy);
    const [loadFailure, setLoadFailure] = useState<Error>();
    useEffect(() => {
      if (loaded) return undefined;
      let drawn = true;
      lazy.load().catch((error: Error) => drawn && setLoadFailure(error));
      return () => {
        drawn = false;
      };
    }, [loaded]);
    if (loaded) return createElement(componentOf(loaded), props);
    return placeholder ? createElement(placeholder, { ...props, loadFailure }) : null;
  };
}
