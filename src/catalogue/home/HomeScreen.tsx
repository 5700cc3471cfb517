/*
 * Stacks the home sections in one vertical scroll view and refreshes their data from two sides. A
 * pull on the view and the hook that watches the connection use the same `refetch`, so both start
 * the same work. The sections get no data as props from here.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ConnectionStatus } from '../../ui/components/ConnectionStatus';
import { CategoriesListBlock } from '../categories/CategoriesListBlock';
import { useRefetchHomeData } from '../useRefetchHomeData';
import { Campaigns } from './Campaigns';
import { PopularGiftCardsList, StationaryGiftCardsList } from './HomeScreenCardsList';
import { HotDealsList } from './HotDealsList';
import { HowItWorksHome } from './HowItWorksHome';
import { RecommendHome } from './RecommendHome';
import { useRefetchOnReachable } from './useRefetchOnReachable';

/** The first screen: popular shops, categories, campaigns, gift cards and the referral teaser. */
export function HomeScreen() {
  // `isFetching` drives the spinner whatever started the fetch, so it can also show without a
  // pull.
  const { refetch, isFetching } = useRefetchHomeData();
  useRefetchOnReachable(refetch);
  return (
    <ScrollView
      testID="HomeScreen"
      style={styles.root}
      refreshControl={
        <RefreshControl
          testID="HomeScreen.Refresh"
          refreshing={isFetching}
          onRefresh={() => void refetch()}
        />
      }
    >
      <ConnectionStatus />
      <HotDealsList showMore />
      <CategoriesListBlock testID="CategoriesListBlock" />
      <HowItWorksHome />
      <Campaigns />
      <StationaryGiftCardsList />
      <PopularGiftCardsList />
      <RecommendHome />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F3F4F6' },
});
