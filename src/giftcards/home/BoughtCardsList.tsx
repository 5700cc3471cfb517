/*
 * Draws a block with the first orders of the bought-cards query and a button that leads to the
 * full list. The query's data picks one of three views: nothing before the first answer, the
 * notice for a user without orders, or up to three tiles that fade in 100 ms apart.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeInRight } from 'react-native-reanimated';

import { useGetBoughtCardsQuery } from '../../api/giftCardsApi';
import { Block } from '../../ui/components/Block';
import { useBVColors } from '../../ui/theme/useBVColors';
import { GiftCardBox } from '../orders/GiftCardBox';
import { NoCardsInfo } from '../orders/NoCardsInfo';

/** The user's latest three orders, with the way to all of them. */
export function BoughtCardsList() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [ground] = useBVColors('warmGray.700');
  // These are the same arguments as in GiftCardsHomeScreen, so both share one cache entry and a
  // pull to refresh there also updates these tiles; another limit here would split them.
  const { data } = useGetBoughtCardsQuery(
    { page: 0, limit: 5 },
    { refetchOnMountOrArgChange: true },
  );
  const orders = data?.data ?? [];
  // This is false while data is still undefined, too, which is why the body tests data first:
  // otherwise the empty notice would flash during loading.
  const has = orders.length > 0;
  return (
    <Block
      title={t('GiftCardOrdersListScreen.Title')}
      titleColor="white"
      buttonText={has ? t('GiftCardsHomeScreen.SeeAll') : undefined}
      onButtonPress={() =>
        navigation.navigate('Main', {
          screen: 'GiftCardsTab',
          params: { screen: 'GiftCardOrdersListScreen' },
        })
      }
      style={[styles.block, { backgroundColor: ground }]}
      testID="BoughtCardsList"
    >
      {data === undefined ? null : has ? (
        orders.slice(0, 3).map((order, index) => (
          <Animated.View
            key={order.orderId}
            entering={FadeInRight.duration(200).delay(100 * index)}
          >
            <GiftCardBox card={order} />
          </Animated.View>
        ))
      ) : (
        <NoCardsInfo />
      )}
    </Block>
  );
}

const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
});
