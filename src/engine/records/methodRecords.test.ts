/*
 * Checks how raw service data becomes typed method records: malformed items are dropped one by one
 * with a warning, and the rest of the list survives.
 */
import { Logger } from '../Logger';
import { parseDirectMethods, parseUseVouchersMethods } from './methodRecords';

const request = { request: { url: '/api/apply', method: 'POST' }, response: { successPath: 'ok' } };

describe('method records', () => {
  it('keeps good records whole (unknown fields too), treats null as absent and drops bad ones', () => {
    const logger = new Logger();
    const warn = jest.spyOn(logger, 'warn');
    const list = parseUseVouchersMethods(
      [
        {
          submitType: 'refresh',
          timeAfterCodeApply: null,
          extra: { a: 1 },
          postAction: [{ click: { select: '#x' } }],
        },
        { submitType: 'dynamic', timeAfterRemove: '500' },
        'nonsense',
        { codeInputSel: 12 },
      ],
      logger,
    );
    // The null time is gone rather than failing the number check, while the undeclared `extra`
    // passes through.
    expect(list).toEqual([
      { submitType: 'refresh', extra: { a: 1 }, postAction: [{ click: { select: '#x' } }] },
    ]);
    // One warning per dropped item: a time given as text, a bare string and a numeric selector.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it.each([undefined, null, {}, 'x'])('gives an empty list for %j', (raw) => {
    expect(parseUseVouchersMethods(raw)).toEqual([]);
    expect(parseDirectMethods(raw)).toEqual([]);
  });

  it('needs both apply and remove entries of a direct record', () => {
    const list = parseDirectMethods([
      { applyVoucher: request, removeVoucher: request, getCartState: null },
      { applyVoucher: request },
      { applyVoucher: { request: { method: 'POST' }, response: {} }, removeVoucher: request },
    ]);
    // The second record lacks removeVoucher and the third has no url in its apply request; the
    // null getCartState counts as absent.
    expect(list).toEqual([{ applyVoucher: request, removeVoucher: request }]);
  });
});
