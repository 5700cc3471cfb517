import * as returnLinks from '../giftcards/payment/returnLinks';

/** The return-link fake of the Jest setup. */
export const fakeReturnLinks = (
  returnLinks as unknown as { __returnLinks: { deliver(url: string): void; count(): number } }
).__returnLinks;
