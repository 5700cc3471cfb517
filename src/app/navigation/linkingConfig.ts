import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import type { RootStackParamList } from './routes';
import { prefixes, replaceShopAlias, type ShopAliasRecord } from '../linking/appUrl';

type State = PartialState<NavigationState> | NavigationState;

const linkedScreens = ['HomeScreen', 'GiftCardsHomeScreen', 'GiftCardsBuyScreen', 'ShopDetails'];

function innermostRouteName(state: State | undefined): string | undefined {
  let current: State | undefined = state;
  let name: string | undefined;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route?.name;
    current = route?.state as State | undefined;
  }
  return name;
}

export const linkingConfig: LinkingOptions<RootStackParamList>['config'] = {
  screens: {
    Main: {
      screens: {
        HomeTab: { screens: { HomeScreen: 'home' } },
        GiftCardsTab: {
          screens: {
            GiftCardsHomeScreen: 'giftcards',
            GiftCardsBuyScreen: { path: 'giftcards/:shopId', parse: { shopId: Number } },
            // Written to the web build's address only; no link opens it.
            GiftCardOrderDetailsScreen: 'giftcards/order',
          },
        },
        ShopsTab: {
          screens: { ShopDetails: { path: 'shops/:shopId', parse: { shopId: Number } } },
        },
      },
    },
  },
};

// Route params that must never reach an address: an order carries its codes and PINs.
const secretParams: Record<string, readonly string[]> = {
  GiftCardOrderDetailsScreen: ['boughtCard'],
};

function isPlainValue(value: unknown): boolean {
  return value === null || typeof value !== 'object';
}

/**
 * What a route may write to the web address: no secrets and no records (a record would read
 * "[object Object]" and could never come back from the address). A shop's details opened with
 * the shop record alone still get their "shops/:shopId" address, so a reload finds the shop.
 */
function addressParams(route: { name: string; params?: object }): object | undefined {
  if (!route.params) return route.params;
  const secret = secretParams[route.name] ?? [];
  const params: Record<string, unknown> = Object.fromEntries(
    Object.entries(route.params).filter(
      ([key, value]) => !secret.includes(key) && isPlainValue(value),
    ),
  );
  if (route.name === 'ShopDetails' && params.shopId === undefined) {
    const shopId = (route.params as { shop?: { shopId?: unknown } }).shop?.shopId;
    if (typeof shopId === 'number') params.shopId = shopId;
  }
  return params;
}

function addressState<S extends State>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const nested = route.state as State | undefined;
      return {
        ...route,
        params: addressParams(route),
        ...(nested ? { state: addressState(nested) } : {}),
      };
    }),
  } as S;
}

/**
 * The app-link map. Every link passes the shop alias rewrite first; only the four mapped paths
 * move the navigation, any other link (the payment return among them) leaves it as it is.
 */
export function createLinking(
  fetchAliases: () => Promise<ShopAliasRecord[]>,
): LinkingOptions<RootStackParamList> {
  return {
    enabled: true,
    prefixes,
    config: linkingConfig,
    async getInitialURL() {
      const url = await Linking.getInitialURL();
      return url ? replaceShopAlias(url, fetchAliases) : null;
    },
    subscribe(listener) {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        replaceShopAlias(url, fetchAliases).then(listener, () => listener(url));
      });
      return () => subscription.remove();
    },
    getPathFromState(state, options) {
      return defaultGetPathFromState(addressState(state), options);
    },
    getStateFromPath(path, options) {
      let state: State | undefined;
      try {
        state = defaultGetStateFromPath(path, options);
      } catch {
        return undefined;
      }
      const name = innermostRouteName(state);
      return name && linkedScreens.includes(name) ? state : undefined;
    },
  };
}
