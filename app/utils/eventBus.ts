export type EventListener = (data?: unknown) => void;

/** The app's one named-event bus; constructing it again gives the same instance. */
export class EventBus {
  private static shared: EventBus | undefined;
  private listeners = new Map<string, EventListener[]>();

  constructor() {
    if (EventBus.shared) return EventBus.shared;
    EventBus.shared = this;
  }

  static getInstance(): EventBus {
    return EventBus.shared ?? new EventBus();
  }

  addListener(name: string, fn: EventListener): void {
    const list = this.listeners.get(name);
    if (list) list.push(fn);
    else this.listeners.set(name, [fn]);
  }

  /** Removes one registration of fn; the name is dropped with its last listener. */
  removeListener(name: string, fn: EventListener): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const index = list.indexOf(fn);
    if (index !== -1) list.splice(index, 1);
    if (list.length === 0) this.listeners.delete(name);
  }

  /**
   * Calls the name's listeners synchronously, in the order they were added. The list is copied first, so
   * a listener added or removed during the firing takes effect from the next one.
   */
  fireEvent(name: string, data?: unknown): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const fn of [...list]) {
      if (typeof fn === 'function') fn(data);
    }
  }

  /** Drops every listener; for tests only. */
  clear(): void {
    this.listeners.clear();
  }
}

export const eventBus = EventBus.getInstance();
