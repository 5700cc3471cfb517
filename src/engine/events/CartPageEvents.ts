/*
 * Holds one dispatcher per engine event and exports a shared instance, so a part raising an event
 * needs no reference to the parts listening. The dispatchers are made once in the constructor and
 * stay the same objects; clear empties them of listeners without replacing them. They report a
 * throwing listener through one common handler, which can be changed at run time.
 */
import type { UseVouchersSnapshot } from '../handlers/UseVouchersSnapshot';
import { EventDispatcher } from './EventDispatcher';
import type { CartEventData, ShopUrlChangedData, TabEventData } from './eventData';

type Event<T> = EventDispatcher<[T]>;

/** The engine's fourteen events; its parts meet only through them. */
export class CartPageEvents {
  readonly tabReloadedEvent: Event<TabEventData>;
  readonly tabActivatedEvent: Event<TabEventData>;
  readonly tabClosedEvent: Event<TabEventData>;
  readonly pageReadyEvent: Event<TabEventData>;
  readonly shopUrlChanged: Event<ShopUrlChangedData>;
  readonly isCartEvent: Event<CartEventData>;
  readonly isNotCartEvent: Event<CartEventData>;
  readonly isGiftCardsPageEvent: Event<CartEventData>;
  readonly isNotGiftCardsPageEvent: Event<CartEventData>;
  readonly processEndedEvent: Event<UseVouchersSnapshot>;
  readonly processFailedEvent: Event<UseVouchersSnapshot>;
  readonly processCanceledEvent: Event<UseVouchersSnapshot>;
  readonly processStartedEvent: Event<UseVouchersSnapshot>;
  readonly nextVoucherEvent: Event<UseVouchersSnapshot>;

  private onListenerError: (error: unknown) => void = () => {};

  constructor() {
    // The arrow reads onListenerError when a listener fails, not when the event is made, so a
    // handler set later serves existing dispatchers too. Passing the field's value here would fix
    // the initial no-op in place.
    const make = <T>(): Event<T> => new EventDispatcher<[T]>((e) => this.onListenerError(e));
    this.tabReloadedEvent = make();
    this.tabActivatedEvent = make();
    this.tabClosedEvent = make();
    this.pageReadyEvent = make();
    this.shopUrlChanged = make();
    this.isCartEvent = make();
    this.isNotCartEvent = make();
    this.isGiftCardsPageEvent = make();
    this.isNotGiftCardsPageEvent = make();
    this.processEndedEvent = make();
    this.processFailedEvent = make();
    this.processCanceledEvent = make();
    this.processStartedEvent = make();
    this.nextVoucherEvent = make();
  }

  /** Where a listener's failure is reported; it never stops the other listeners. */
  setListenerErrorHandler(handler: (error: unknown) => void): void {
    this.onListenerError = handler;
  }

  /**
   * The error handler stays set. A clear from inside a listener also stops the rest of that raise,
   * as dispatch checks entries against the current list.
   */
  clear(): void {
    for (const event of this.all()) event.clear();
  }

  /**
   * A new event has to be added here as well, or clear would leave its listeners subscribed.
   */
  private all(): EventDispatcher<never[]>[] {
    return [
      this.tabReloadedEvent,
      this.tabActivatedEvent,
      this.tabClosedEvent,
      this.pageReadyEvent,
      this.shopUrlChanged,
      this.isCartEvent,
      this.isNotCartEvent,
      this.isGiftCardsPageEvent,
      this.isNotGiftCardsPageEvent,
      this.processEndedEvent,
      this.processFailedEvent,
      this.processCanceledEvent,
      this.processStartedEvent,
      this.nextVoucherEvent,
    ] as unknown as EventDispatcher<never[]>[];
  }
}

/** The one instance the whole engine shares. */
export const cartPageEvents = new CartPageEvents();
