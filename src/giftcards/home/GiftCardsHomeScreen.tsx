/*
 * Puts the whole gift-cards home into one scrolling list: the orders and the steps go in as its
 * header, a spacer as its footer, and the order menu lies beside it. The screen uses the same
 * queries as its children, so a pull here refreshes what they draw.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useGetBoughtCardsQuery } from '../../api/giftCardsApi';
import { usePopularGiftCardsShopsQuery } from '../../api/giftCardShops';
import { ConnectionStatus } from '../../ui/components/ConnectionStatus';
import { BoughtCardMenuModal } from '../orders/BoughtCardMenuModal';
import { BoughtCardsList } from './BoughtCardsList';
import { GiftCardsShopsList } from './GiftCardsShopsList';
import { HowItWorksGiftCards } from './HowItWorksGiftCards';

/** The gift-cards tab: the latest orders, how buying works, and the shops that sell cards. */
export function GiftCardsHomeScreen() {
  const bought = useGetBoughtCardsQuery({ page: 0, limit: 5 });
  const shops = usePopularGiftCardsShopsQuery();
  // Set by a pull only, so the first load and background requests show no spinner.
  const [pulling, setPulling] = useState(false);
  const onRefresh = () => {
    setPulling(true);
    // allSettled waits for both requests and does not reject, so the pull ends once both are done,
    // even when one has failed.
    void Promise.allSettled([bought.refetch(), shops.refetch()]).finally(() => setPulling(false));
  };
  // An error in either query hides the spinner at once, even while the other request still runs.
  const refreshing = pulling && !bought.isError && !shops.isError;

  return (
    <View style={styles.screen} testID="GiftCardsHomeScreen">
      <GiftCardsShopsList
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={
          <View>
            <ConnectionStatus />
            <BoughtCardsList />
            <HowItWorksGiftCards />
          </View>
        }
        ListFooterComponent={<View style={styles.footer} />}
      />
      <BoughtCardMenuModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  footer: { height: 24 },
});
