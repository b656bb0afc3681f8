import { useEffect, type DependencyList } from 'react';

import { appEvents } from '@/core/services/events';

/** One named app-wide event: raise it, or listen to it while a component is shown. */
export interface EventNotifier<Payload> {
  readonly name: string;
  /** Hands the payload to every listener of the name, in the order they were added. */
  notify(payload: Payload): void;
  /**
   * Registers the listener while the calling component is shown; it is registered again when a
   * dependency changes, or after every redraw when no list is given.
   */
  useEventListener(listener: (payload: Payload) => void, deps?: DependencyList): void;
}

/** A notifier for the event `name`; notifiers of one name share their listeners. */
export function makeEventNotifier<Payload>(name: string): EventNotifier<Payload> {
  return {
    name,
    notify: (payload) => appEvents.emit(name, payload),
    useEventListener(listener, deps) {
      // The caller's list decides when the listener is swapped, as with any effect.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      useEffect(() => appEvents.on(name, listener), deps);
    },
  };
}
