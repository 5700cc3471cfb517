/*
 * Checks the two layers of the event system: how one EventDispatcher treats order, removal,
 * changes during a raise and failing listeners, and that CartPageEvents.clear reaches its whole
 * set of dispatchers. The cases build fresh objects, so they leave the engine's shared instance
 * alone.
 */
import { CartPageEvents } from './CartPageEvents';
import { EventDispatcher } from './EventDispatcher';

describe('EventDispatcher', () => {
  it('calls listeners in the order added, each with the value, and nothing without listeners', () => {
    const event = new EventDispatcher<[number]>();
    event.dispatch(1);
    const calls: string[] = [];
    event.subscribe((v) => calls.push(`a${v}`));
    event.subscribe((v) => calls.push(`b${v}`));
    event.dispatch(2);
    expect(calls).toEqual(['a2', 'b2']);
  });

  it('a remover removes only its own subscription', () => {
    const event = new EventDispatcher<[]>();
    const listener = jest.fn();
    const other = jest.fn();
    const removeFirst = event.subscribe(listener);
    event.subscribe(listener);
    event.subscribe(other);
    // The same function is subscribed twice, so a removal that compared functions could drop both;
    // one call must remain.
    removeFirst();
    event.dispatch();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('neither skips nor repeats when listeners remove themselves or others mid-raise', () => {
    const event = new EventDispatcher<[]>();
    const calls: string[] = [];
    const removers: (() => void)[] = [];
    removers.push(event.subscribe(() => (calls.push('a'), removers[0]!())));
    removers.push(
      event.subscribe(
        () => (calls.push('b'), removers[2]!(), event.subscribe(() => calls.push('new'))),
      ),
    );
    removers.push(event.subscribe(() => calls.push('c')));
    event.subscribe(() => calls.push('d'));
    event.dispatch();
    // b removes c before its turn and adds a listener after the raise has begun, so c is passed
    // over and 'new' has to wait for the next raise.
    expect(calls).toEqual(['a', 'b', 'd']);
    calls.length = 0;
    event.dispatch();
    expect(calls).toEqual(['b', 'd', 'new']);
  });

  it('a throwing listener does not stop the ones after it and is reported', () => {
    const reported = jest.fn();
    const event = new EventDispatcher<[]>(reported);
    const after = jest.fn();
    event.subscribe(() => {
      throw new Error('listener failed');
    });
    event.subscribe(after);
    event.dispatch();
    expect(after).toHaveBeenCalled();
    expect(reported).toHaveBeenCalledWith(new Error('listener failed'));
  });
});

describe('CartPageEvents', () => {
  it('clear removes the listeners of all fourteen events', () => {
    const events = new CartPageEvents();
    // Finds the dispatchers by instance, which leaves out the error handler field and takes in an
    // event added later; the expected count must then change too.
    const names = Object.keys(events).filter(
      (k) => events[k as keyof CartPageEvents] instanceof EventDispatcher,
    );
    expect(names).toHaveLength(14);
    const listener = jest.fn();
    for (const name of names)
      (events[name as keyof CartPageEvents] as EventDispatcher<[unknown]>).subscribe(listener);
    events.clear();
    for (const name of names)
      (events[name as keyof CartPageEvents] as EventDispatcher<[unknown]>).dispatch({});
    expect(listener).not.toHaveBeenCalled();
  });
});
