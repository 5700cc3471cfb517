import { memo, useCallback, useRef } from 'react';

import {
  useAddFavoriteShopMutation,
  useIsFavoriteShop,
  useRemoveFavoriteShopMutation,
} from '../../api/favoriteShopsApi';
import type { Shop } from '../../api/shopTypes';
import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { StarIcon } from './shopIcons';

/**
 * The header's star: flips at the press (the favourites cache is patched by the client), is
 * disabled while a request is out, and fetches the list again after either outcome.
 */
export const FavoriteToggle = memo(function FavoriteToggle({ shop }: { shop: Shop }) {
  const { shopId, dbName } = shop;
  const { isFavorite, refetch } = useIsFavoriteShop(shopId, dbName);
  const [addFavorite, added] = useAddFavoriteShopMutation();
  const [removeFavorite, removed] = useRemoveFavoriteShopMutation();
  const busy = added.isLoading || removed.isLoading;
  // Two taps inside one frame come before the disabled flag is drawn.
  const inFlight = useRef(false);

  const toggle = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await (isFavorite ? removeFavorite : addFavorite)({ shopId, dbName });
    } finally {
      inFlight.current = false;
      void refetch();
    }
  }, [isFavorite, addFavorite, removeFavorite, refetch, shopId, dbName]);

  return (
    <BaseIconButton
      testID="FavoriteToggle"
      accessibilityRole="button"
      accessibilityState={{ selected: isFavorite, disabled: busy }}
      Icon={StarIcon}
      _icon={{ width: 40, height: 40 }}
      color={isFavorite ? 'red.800' : 'coolGray.300'}
      bg="transparent"
      animStyle={{ highlight: { from: 'transparent', to: 'transparent' } }}
      disabled={busy}
      onPress={toggle}
    />
  );
});
