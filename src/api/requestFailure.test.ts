/*
 * Fixes the exact text of a reported failure: the caller's words, then the status, then an error
 * code if one qualifies. The cases also guard what must stay out of that text, such as gift-card
 * codes, PINs and tokens.
 */
import { requestFailure } from './requestFailure';

describe('requestFailure', () => {
  // Only errorCode and error are tried as codes, and the value must be one short word or number,
  // so a sentence with spaces is left out. A numeric originalStatus wins over status, which is why
  // PARSING_ERROR reports 502.
  it.each([
    [
      'an HTTP error with its error code',
      { status: 409, data: { errorCode: 'CARD_SOLD_OUT' } },
      'Order not placed: status 409, error code CARD_SOLD_OUT',
    ],
    [
      'a text reply holding JSON',
      { status: 400, data: '{"error":"invalid_card"}' },
      'Order not placed: status 400, error code invalid_card',
    ],
    [
      'free text is no error code',
      { status: 500, data: { error: 'Coś poszło nie tak' } },
      'Order not placed: status 500',
    ],
    [
      'a gift-card code, a PIN and a token stay out',
      {
        status: 500,
        data: { code: 'PL-7K3M-9QX2-4TBD', pin: '4821', token: 'eyJ.x.y', message: 'PL-7K3M' },
      },
      'Order not placed: status 500',
    ],
    [
      'an unreadable reply keeps its HTTP status',
      { status: 'PARSING_ERROR', originalStatus: 502, data: '<html>' },
      'Order not placed: status 502',
    ],
    [
      'no reply at all',
      { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' },
      'Order not placed: status FETCH_ERROR',
    ],
    [
      'the client’s own failure',
      { status: 'CUSTOM_ERROR', error: 'Empty order id' },
      'Order not placed (Empty order id): status CUSTOM_ERROR',
    ],
    ['nothing to read', undefined, 'Order not placed'],
  ])('%s', (_case, error, message) => {
    const reported = requestFailure('Order not placed', error);
    expect(reported).toBeInstanceOf(Error);
    expect(reported.message).toBe(message);
  });

  it('a thrown error is reported as it is', () => {
    const thrown = new Error('Another browser is open');
    // Identity matters here: wrapping the thrown error would replace its own message and stack.
    expect(requestFailure('Payment: no payment page', thrown)).toBe(thrown);
  });
});
