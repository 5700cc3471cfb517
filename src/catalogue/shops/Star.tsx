/*
 * Draws a small star on a tinted, rounded box when useIsFavoriteShop reports the shop as a
 * favourite.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsFavoriteShop } from '../../api/favoriteShopsApi';
import { Icon } from '../../ui/components/Icon';
import { useBVColors } from '../../ui/theme/useBVColors';
import { StarIcon } from './shopIcons';

export type StarProps = { shopId: number; dbName: string };

/** The favourite marker beside a shop's name; nothing for a shop that is not a favourite. */
export const Star = memo(function Star({ shopId, dbName }: StarProps) {
  const { isFavorite } = useIsFavoriteShop(shopId, dbName);
  const [bg] = useBVColors('lightBlue.300');
  // Both hooks have to run before this return: leaving earlier would change the number of hooks
  // called when the shop becomes a favourite or stops being one.
  if (!isFavorite) return null;
  return (
    <View testID="Star" style={[styles.box, { backgroundColor: bg }]}>
      <Icon Icon={StarIcon} color="lightBlue.500" width={19} height={19} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { borderRadius: 6, marginLeft: 6, alignSelf: 'center' },
});
