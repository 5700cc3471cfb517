/*
 * Draws the connection status and, once the network is reported as connected, two collapsible
 * tabs: all shops and favourites. The refresh hook supplies both the pull handler and the spinning
 * flag, which go into the first tab's refresh control. The favourites tab has no control of its
 * own and is marked lazy. While the connection is unknown or lost, the tabs are not mounted at
 * all.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BVRefreshControl } from '../../ui/components/BVRefreshControl';
import { ConnectionStatus } from '../../ui/components/ConnectionStatus';
import { CollapsibleTabs } from '../../ui/tabs/CollapsibleTabs';
import type { CollapsibleTab, CollapsibleTabBarProps } from '../../ui/tabs/collapsibleTabsTypes';
import { useBVColors } from '../../ui/theme/useBVColors';
import { TabBar } from '../shopDetails/TabBar';
import { AllShopsTab } from './AllShopsTab';
import { FavoriteShopsListTab } from './FavoriteShopsListTab';
import { useAllShopsRefresh } from './useAllShopsRefresh';

/**
 * Defined outside the component, as is the empty header, so that both keep one identity over all
 * renders.
 */
const renderTabBar = (props: CollapsibleTabBarProps) => <TabBar {...props} />;
const noHeader = () => null;

/** The shops tab's first screen: all shops and the user's favourites, in two tabs. */
export const ShopsHomeListScreen = memo(function ShopsHomeListScreen() {
  const { t } = useTranslation();
  // Not before the first report: unknown is not connected here.
  const { isConnected } = useNetInfo();
  const [ground] = useBVColors('coolGray.100');
  const { refresh, isRefreshing } = useAllShopsRefresh();

  // The style array is rebuilt only when the theme's colour changes.
  const headerStyle = useMemo(() => [styles.header, { backgroundColor: ground }], [ground]);
  // The refresh control is an element stored inside this list, so isRefreshing has to be a
  // dependency: without it the control would keep its old flag and the spinner would not follow
  // the requests.
  const tabs = useMemo<CollapsibleTab[]>(
    () => [
      {
        name: t('ShopsHomeListScreen.AllShops'),
        content: <AllShopsTab />,
        refreshControl: (
          <BVRefreshControl
            testID="ShopsHomeListScreen.Refresh"
            refreshing={isRefreshing}
            onRefresh={() => void refresh()}
          />
        ),
      },
      { name: t('ShopsHomeListScreen.Favorites'), content: <FavoriteShopsListTab />, lazy: true },
    ],
    [t, isRefreshing, refresh],
  );

  // The first tab is chosen by its translated name, taken from the same list, so the two cannot
  // differ.
  return (
    <View testID="ShopsHomeListScreen" style={styles.root}>
      <ConnectionStatus />
      {isConnected === true && (
        <CollapsibleTabs
          testID="ShopsHomeListScreen.Tabs"
          tabs={tabs}
          initialTabName={tabs[0]!.name}
          renderHeader={noHeader}
          renderTabBar={renderTabBar}
          headerContainerStyle={headerStyle}
          swipeEnabled={false}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { shadowOpacity: 0, elevation: 0 },
});
