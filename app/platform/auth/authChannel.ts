/*
 * Passes auth events synchronously to whoever listens on one channel instance. Emitting and
 * listening share one set of listeners, so the same function added twice is still called once per
 * event.
 */
import { logger } from '../../utils/logger';

import type { AuthEventListener, AuthEventName } from './types';

export interface AuthChannel {
  emit(event: AuthEventName, data: unknown): void;
  listen(listener: AuthEventListener): () => void;
}

/** The "auth" channel: listeners get {payload: {event, data}}; one failing listener does not stop the others. */
export function createAuthChannel(): AuthChannel {
  const listeners = new Set<AuthEventListener>();
  return {
    emit(event, data) {
      // Iterates over a copy, so a listener added during an emit first hears the next event.
      for (const listener of [...listeners]) {
        try {
          listener({ payload: { event, data } });
        } catch (error) {
          logger.error(error, [{ fileName: 'authChannel', className: 'AuthChannel', functionName: event }]);
        }
      }
    },
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
