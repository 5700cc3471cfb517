/*
 * Checks the link map in both directions: a navigation state is written to a path, and that path
 * is read back into a state. The functions are called directly, with no navigator mounted. The
 * first test guards what an address may contain, the second that a shop survives the round trip.
 */
import { createLinking } from './linkingConfig';

/**
 * An empty alias list is enough, since neither path function asks for aliases.
 */
const linking = createLinking(async () => []);

describe('web addresses of the navigation', () => {
  it('never carry an order with its codes and PINs; a reload of that address opens no screen', () => {
    const boughtCard = { orderId: 'ord-1', giftcards: [{ code: 'KOD-SEKRET', pin: '4321' }] };
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'GiftCardsTab',
                state: {
                  routes: [
                    { name: 'GiftCardsHomeScreen' },
                    { name: 'GiftCardOrderDetailsScreen', params: { boughtCard, initialTab: 1 } },
                  ],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toBe('/giftcards/order?initialTab=1');
    expect(path).not.toMatch(/KOD|4321|ord-1|boughtCard/);
    // The path is in the config, but its screen is not among `linkedScreens`, so the parsed state
    // is dropped.
    expect(linking.getStateFromPath!(path, linking.config as never)).toBeUndefined();
  });

  // The first case has no `shopId` param: the number comes from the record's `shopId`, 2001, not
  // from its `id`.
  it.each([
    [
      'the shop record alone',
      { shop: { id: 'a1', shopId: 2001, name: 'Zabawkowo' } },
      '/shops/2001',
    ],
    ['the shop number', { shopId: 2001 }, '/shops/2001'],
  ])('give a shop opened with %s the address a reload finds again', (_case, params, expected) => {
    const state = {
      routes: [
        {
          name: 'Main',
          state: {
            routes: [
              {
                name: 'ShopsTab',
                state: {
                  routes: [{ name: 'ShopsHomeList' }, { name: 'ShopDetails', params }],
                  index: 1,
                },
              },
            ],
          },
        },
      ],
    };
    const path = linking.getPathFromState!(state as never, linking.config as never);
    expect(path).toBe(expected);
    expect(path).not.toMatch(/object/);
    // The missing quotes around 2001 matter: they show that the path text was parsed back into a
    // number.
    expect(JSON.stringify(linking.getStateFromPath!(path, linking.config as never))).toContain(
      '"shopId":2001',
    );
  });
});
