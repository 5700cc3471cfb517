/*
 * Offers one button that takes the user into a shop, over a placeholder body. The shop comes from
 * the route or is looked up in the shops query by its number, and a press shows the browser before
 * the cashback redirect is started. The hooks all run ahead of the not-found return, because React
 * needs the same hooks in the same order on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { ShopsStackParamList } from '../app/navigation/routes';
import { useGetShopsQuery } from '../api/shopsApi';
import { useOpenCashbackInWebView } from '../browser/open/useOpenCashbackInWebView';
import { showBrowserScreen } from '../browser/showBrowserScreen';
import { AnimatedButton } from '../ui';
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { NotFound } from './components/NotFound';

/**
 * Shop details: a link whose shop number did not parse shows the not-found view; until the
 * details arrive, one button opens the shop in the browser through the cashback redirect.
 */
export function ShopDetailsScreen({
  route,
  navigation,
}: NativeStackScreenProps<ShopsStackParamList, 'ShopDetails'>) {
  const { t } = useTranslation();
  const shopId = route.params?.shopId;
  // Narrowing the result to one entry spares this screen a render when other parts of the query
  // change; `listed` stays undefined until a shop with this number is there.
  const { listed } = useGetShopsQuery(undefined, {
    selectFromResult: ({ data }) => ({ listed: data?.find((shop) => shop.shopId === shopId) }),
  });
  const openCashback = useOpenCashbackInWebView();
  // An undefined number passes, since the route may bring the shop itself; NaN does not.
  if (shopId !== undefined && !Number.isFinite(shopId)) return <NotFound />;
  // A shop handed over by the route wins, so the button need not wait for the list.
  const shop = route.params?.shop ?? listed;
  return (
    <View style={styles.root}>
      {shop && (
        <AnimatedButton
          style={styles.button}
          testID="ShopDetails.OpenShop"
          onPress={() => {
            showBrowserScreen(navigation);
            void openCashback({ shop });
          }}
        >
          {t('CouponTab.SecondaryButton')}
        </AnimatedButton>
      )}
      <PlaceholderScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: { margin: 16 },
});
