type Listener<A extends unknown[]> = (...args: A) => void;
type Entry<A extends unknown[]> = { listener: Listener<A> };

/**
 * A typed event dispatcher. Listeners run synchronously, in the order they were added.
 * A raise walks a snapshot of the listeners, so one that adds or removes listeners mid-raise
 * neither skips nor repeats the others; a listener removed mid-raise is not called afterwards,
 * and one that throws does not stop the ones after it.
 */
export class EventDispatcher<A extends unknown[]> {
  private subs: Entry<A>[] = [];

  constructor(private readonly onListenerError: (error: unknown) => void = () => {}) {}

  /** Adds a listener and gives back the operation that removes exactly this subscription. */
  subscribe(listener: Listener<A>): () => void {
    const entry = { listener };
    this.subs = [...this.subs, entry];
    return () => {
      this.subs = this.subs.filter((e) => e !== entry);
    };
  }

  unsubscribe(listener: Listener<A>): void {
    const entry = this.subs.find((e) => e.listener === listener);
    this.subs = this.subs.filter((e) => e !== entry);
  }

  dispatch(...args: A): void {
    for (const entry of this.subs) {
      if (!this.subs.includes(entry)) continue;
      try {
        entry.listener(...args);
      } catch (error) {
        this.onListenerError(error);
      }
    }
  }

  /** How many listeners are subscribed now. */
  get listenerCount(): number {
    return this.subs.length;
  }

  clear(): void {
    this.subs = [];
  }
}
