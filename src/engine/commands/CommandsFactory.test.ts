/*
 * Checks the page commands made by the factory: which arguments they demand, what messages they
 * build and how they read replies. The channel's `sendMessage` is mocked, so a command runs its
 * real argument check and result handling while a scripted function plays the page. The sent list
 * shows whether a message got past the argument check. The last tests cover the command iterators
 * and the code filter, which need no reply.
 */
import type { WebViewMessage } from '../channel/WebViewMessage';
import { WebViewMessageChannel } from '../channel/WebViewMessageChannel';
import type { UseVouchersMethod } from '../records/methodRecords';
import { CommandsFactory } from './CommandsFactory';
import { CommandType, FetchVariant } from './CommandType';
import { filterCodesByRegex } from './filterCodesByRegex';
import {
  CheckCommand,
  CheckIsCodeActiveCommand,
  ClickCommand,
  UseCommand,
  WatchPageCommand,
} from './pageCommands';

/**
 * Its `observerTargetSel` is what the watch message falls back on when no target is passed.
 */
const method: UseVouchersMethod = { submitType: 'refresh', observerTargetSel: '#cart' };

/** A channel whose page answers each message with a scripted reply. */
function channelAnswering(answer: (message: WebViewMessage) => unknown) {
  const channel = new WebViewMessageChannel();
  const sent: WebViewMessage[] = [];
  // Replaces the whole send, so no script is injected, no request id is added and no deadline
  // runs. An `Error` returned by the callback is thrown here, which lets a test script a failed
  // send.
  jest.spyOn(channel, 'sendMessage').mockImplementation(async (message) => {
    sent.push(message);
    const reply = answer(message);
    if (reply instanceof Error) throw reply;
    return reply as Record<string, unknown>;
  });
  return { channel, sent, factory: new CommandsFactory(7, channel) };
}

describe('commands', () => {
  // Each message holds the command's key but lacks an argument under it. Falsy counts as lacking,
  // so the empty `codeValue` fails although the member exists. An empty array is truthy, so in the
  // click row it is the absent `useVouchersMethod` that fails. CHECK and GET share the key
  // `getFromPage` and differ in their text.
  it.each([
    [CommandType.IS_CART, { checkCart: { check: true } }, 'No useVouchersMethod'],
    [
      CommandType.WATCH,
      { watch: { start: true } },
      'No args or UseVouchersMethod in watchPage command',
    ],
    [CommandType.CHECK, { getFromPage: {} }, 'No useVouchersMethod'],
    [CommandType.GET, { getFromPage: {} }, 'No fields or useVouchersMethod'],
    [CommandType.REMOVE, { removeVoucher: { remove: true } }, 'No useVouchersMethod'],
    [
      CommandType.USE,
      { useVoucher: { codeValue: '', useVouchersMethod: method } },
      'No code or UseVouchersMethod',
    ],
    [CommandType.IS_CODE_ACTIVE, { isCodeActive: { check: true } }, 'No useVouchersMethod'],
    [CommandType.PRE_APPLY, { preApply: {} }, 'No UseVouchersMethod'],
    [
      CommandType.ACTION,
      { action: { useVouchersMethod: method } },
      'No action or useVouchersMethod',
    ],
    [CommandType.CLICK, { action: { action: [] } }, 'No action or useVouchersMethod'],
  ])('%s without its arguments throws its text and sends nothing', async (type, message, text) => {
    const { factory, sent } = channelAnswering(() => ({}));
    const command = factory.createCommand(type);
    // `toBe` on a string: the command throws the plain text, not an `Error` object.
    await expect(command.execute(message)).rejects.toBe(text);
    expect(command.commandError).toBe(text);
    expect(command.hasErrors()).toBe(true);
    expect(sent).toEqual([]);
  });

  it('fetch without request or response fails with "Empty arguments list"', async () => {
    const { factory } = channelAnswering(() => ({}));
    const command = factory.createCommand(CommandType.FETCH, FetchVariant.USE);
    await expect(command.execute(command.createMessage(undefined, {}))).rejects.toBe(
      'Empty arguments list',
    );
    // The variant stays readable after the failed run.
    expect(command.variant).toBe(FetchVariant.USE);
  });

  // RELOAD is a real member of the enum and is still refused; the cast gets an unknown string past
  // the type checker to reach the same error.
  it.each([CommandType.RELOAD, 'nonsense' as CommandType])('the factory refuses %s', (type) => {
    const { factory } = channelAnswering(() => ({}));
    expect(() => factory.createCommand(type)).toThrow('wrong command type');
  });

  it('the factory refuses fetch without a variant', () => {
    const { factory } = channelAnswering(() => ({}));
    expect(() => factory.createCommand(CommandType.FETCH)).toThrow('wrong command type');
  });

  it('builds the messages the page expects', () => {
    const { factory } = channelAnswering(() => ({}));
    const watch = factory.createCommand(CommandType.WATCH) as WatchPageCommand;
    // One boolean sets both `start` and `stop`, always as opposites. The target comes from the
    // method here, while a third argument overrides it below.
    expect(watch.createMessage(true, method)).toEqual({
      watch: { start: true, stop: false, useVouchersMethod: method, observerTargetSel: '#cart' },
    });
    expect(watch.createMessage(false, method, 'body')).toMatchObject({
      watch: { start: false, stop: true, observerTargetSel: 'body' },
    });
    const click = factory.createCommand(CommandType.CLICK) as ClickCommand;
    // A click has no message of its own kind: it is sent as an action with a single click step,
    // and its type reports ACTION to match.
    expect(click.type).toBe(CommandType.ACTION);
    expect(click.createMessage('#go', method)).toEqual({
      action: { action: [{ click: { select: '#go' } }], useVouchersMethod: method },
    });
    const use = factory.createCommand(CommandType.USE) as UseCommand;
    expect(use.createMessage('RABAT', method)).toEqual({
      useVoucher: { codeValue: 'RABAT', useVouchersMethod: method },
    });
  });

  // The rows cover a full reply, null savings that become 0, a price of 0 and a price sent as
  // text. The string '9900' is not converted to a number, so it ends as `noFinalPrice` just like
  // 0. `toEqual` ignores undefined members, so the `tabId: undefined` entries also match a result
  // without that member.
  it.each([
    [
      { getFromPage: { cartState: { finalPrice: 9900, savings: 100 } }, tabId: 7 },
      { tabId: 7, checkVoucherWorked: { finalPrice: 9900, savings: 100, success: true } },
      true,
    ],
    [
      { getFromPage: { cartState: { finalPrice: 9900, savings: null } } },
      { tabId: undefined, checkVoucherWorked: { finalPrice: 9900, savings: 0, success: true } },
      true,
    ],
    [
      { getFromPage: { cartState: { finalPrice: 0 } } },
      { tabId: undefined, checkVoucherWorked: { success: false }, errors: { noFinalPrice: true } },
      false,
    ],
    [
      { getFromPage: { cartState: { finalPrice: '9900' } } },
      { tabId: undefined, checkVoucherWorked: { success: false }, errors: { noFinalPrice: true } },
      false,
    ],
  ])('the check command builds its result from %j', async (reply, expected, success) => {
    const { factory } = channelAnswering(() => reply);
    const check = factory.createCommand(CommandType.CHECK) as CheckCommand;
    // A missing price still resolves; the failure shows in the result and in `wasSuccessful()`,
    // not as a rejection.
    await expect(check.execute(check.createMessage(method))).resolves.toEqual(expected);
    expect(check.wasSuccessful()).toBe(success);
  });

  it('reads flags only when the page sent true, and keeps the last result after a failed send', async () => {
    let reply: unknown = { isCodeActive: { success: true, isActive: 'yes' } };
    const { factory } = channelAnswering(() => reply);
    const active = factory.createCommand(CommandType.IS_CODE_ACTIVE) as CheckIsCodeActiveCommand;
    await active.execute(active.createMessage(method));
    expect(active.wasSuccessful()).toBe(true);
    // 'yes' is truthy but not `true`, so it does not count.
    expect(active.isActive()).toBe(false);
    // The scripted page reads this variable at each send, so reassigning it changes the next
    // answer.
    reply = new Error('boom');
    await expect(active.execute(active.createMessage(method))).rejects.toThrow('boom');
    // `execute` assigns `result` after the send has succeeded, so a rejected send leaves the
    // earlier reply in place. Callers must not take `result` as proof that the last run worked.
    expect(active.result).toEqual({ isCodeActive: { success: true, isActive: 'yes' } });
    // A failed send sets neither `commandError` nor `errors`; the rejection is its one signal.
    expect(active.hasErrors()).toBe(false);
  });

  it('an iterator walks its commands in order, cycles and resets', () => {
    const { factory } = channelAnswering(() => ({}));
    const iterator = factory.createIterator([
      CommandType.REMOVE,
      CommandType.USE,
      CommandType.CHECK,
    ]);
    const first = iterator.next();
    expect(iterator.hasNext()).toBe(true);
    expect([first.type, iterator.next().type, iterator.next().type]).toEqual([
      'remove',
      'use',
      'check',
    ]);
    expect(iterator.hasNext()).toBe(false);
    // Past the last it wraps to the first, the same object.
    expect(iterator.next()).toBe(first);
    // Moves on to the second command, so that the next call returns the first one because of
    // `reset()` and not by wrapping.
    iterator.next();
    iterator.reset();
    expect(iterator.next()).toBe(first);
    expect(first.tabId).toBe(7);
    const fetches = factory.createFetchCommandIterator([FetchVariant.USE, FetchVariant.REMOVE]);
    expect([fetches.next().variant, fetches.next().variant]).toEqual(['use', 'remove']);
  });

  it('filterCodesByRegex drops matching codes and keeps the rest in order', () => {
    const codes = [
      { id: '1', code: 'LATO10' },
      { id: '2', code: 'app-only-5' },
      { id: '3', code: 'ZIMA' },
    ];
    // The pattern is unanchored and finds 'app' at the start of 'app-only-5', so the codes at
    // index 0 and 2 remain.
    expect(filterCodesByRegex(codes, new RegExp('app'))).toEqual([codes[0], codes[2]]);
    // A pattern that matches nothing removes nothing.
    expect(filterCodesByRegex(codes, new RegExp('^XYZ$'))).toEqual(codes);
  });
});
