import {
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
          },
        },
        ShopsTab: {
          screens: { ShopDetails: { path: 'shops/:shopId', parse: { shopId: Number } } },
        },
      },
    },
  },
};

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
