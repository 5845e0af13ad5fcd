/*
 * Delivers the navigator's events to two kinds of receiver: listeners subscribed to an event by
 * name, and handlers bound to a single screen's id. emit calls the listeners first and then, for
 * appear and disappear only, the handlers of the screen concerned. The sets and the bindings live
 * in the closure, so separate calls of createNavigationEvents share nothing.
 */
import type {
  BottomTabSelectedEvent,
  ComponentId,
  ModalDismissedEvent,
  ScreenEvent,
  ScreenEventHandlers,
  Unsubscribe,
} from './types';

interface EventPayloads {
  appLaunched: undefined;
  screenDidAppear: ScreenEvent;
  screenDidDisappear: ScreenEvent;
  modalDismissed: ModalDismissedEvent;
  bottomTabSelected: BottomTabSelectedEvent;
}

export type NavigationEventName = keyof EventPayloads;

// A listener that throws must not keep the others, or the navigator, from going on.
function callSafely(run: () => void, what: string) {
  try {
    run();
  } catch (error) {
    console.error(`[navigation] a ${what} listener failed`, error);
  }
}

export function createNavigationEvents() {
  const listeners: { [Name in NavigationEventName]: Set<(payload: EventPayloads[Name]) => void> } = {
    appLaunched: new Set(),
    screenDidAppear: new Set(),
    screenDidDisappear: new Set(),
    modalDismissed: new Set(),
    bottomTabSelected: new Set(),
  };
  // One set of handlers per screen; a later binding replaces the earlier.
  const bindings = new Map<ComponentId, ScreenEventHandlers>();

  function on<Name extends NavigationEventName>(
    name: Name,
    listener: (payload: EventPayloads[Name]) => void,
  ): Unsubscribe {
    const set = listeners[name] as Set<(payload: EventPayloads[Name]) => void>;
    // Wrapped so that one function subscribed twice is two subscriptions, as callers expect.
    const entry = (payload: EventPayloads[Name]) => listener(payload);
    set.add(entry);
    return () => void set.delete(entry);
  }

  function emit<Name extends NavigationEventName>(name: Name, payload: EventPayloads[Name]) {
    const set = listeners[name] as Set<(payload: EventPayloads[Name]) => void>;
    // Goes through a copy: a listener added during the round waits for the next event, and one
    // removed during it is still called.
    for (const listener of [...set]) callSafely(() => listener(payload), name);
    if (name !== 'screenDidAppear' && name !== 'screenDidDisappear') return;
    const event = payload as ScreenEvent;
    // Looked up after the listeners have run, so a binding they add or remove already counts.
    const handlers = bindings.get(event.componentId);
    if (!handlers) return;
    if (name === 'screenDidAppear')
      callSafely(() => handlers.componentDidAppear?.(event), 'componentDidAppear');
    else callSafely(() => handlers.componentDidDisappear?.(event), 'componentDidDisappear');
  }

  function bind(handlers: ScreenEventHandlers, componentId: ComponentId): Unsubscribe {
    bindings.set(componentId, handlers);
    return () => {
      // A replaced binding must not take its successor away: after binding first A and then B to a
      // screen, undoing A leaves B in place.
      if (bindings.get(componentId) === handlers) bindings.delete(componentId);
    };
  }

  /** Drops the bindings of screens that are no longer in the tree. */
  function forgetBindingsExcept(liveIds: Set<ComponentId>) {
    // Has to run after the disappear events of removed screens, or their handlers would no longer
    // be found.
    for (const componentId of [...bindings.keys()])
      if (!liveIds.has(componentId)) bindings.delete(componentId);
  }

  return { on, emit, bind, forgetBindingsExcept };
}

export type NavigationEvents = ReturnType<typeof createNavigationEvents>;
