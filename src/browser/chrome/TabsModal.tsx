import { memo, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useGetShopsQuery } from '../../api/shopsApi';
import { cartPageOptions } from '../../core/engine/cartPageOptions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../core/store/hooks';
import { closeTabsModal } from '../../core/store/modalSlices';
import { getTabById, getTabs, removeAllTabs, removeTab } from '../../core/store/webViewScreenSlice';
import { AnimatedPressable, BVText, CloseIcon, Icon, ShopLogo } from '../../ui';
import { useOpenOldTabWithCashback } from '../open/useOpenOldTabWithCashback';
import { GlobeIcon, PlusIcon } from './browserIcons';

/** The tab's snapshot, 3:4 on light grey; a drawing where there is none or it fails to load. */
function TabImage({ image }: { image: string | undefined }) {
  const [failed, setFailed] = useState<string | undefined>();
  const usable = image && failed !== image;
  return (
    <View style={styles.image} testID="Tab.Image">
      {usable ? (
        <Image source={{ uri: image }} style={styles.fill} onError={() => setFailed(image)} />
      ) : (
        <View style={[styles.fill, styles.placeholder]} testID="Tab.Placeholder">
          <Icon Icon={GlobeIcon} width={48} height={48} color="coolGray.300" />
        </View>
      )}
    </View>
  );
}

/** One open tab in the overview: its picture, its shop and title; press reopens it. */
export const Tab = memo(function Tab({ tabId }: { tabId: number }) {
  const dispatch = useAppDispatch();
  const tab = useAppSelector((state) => getTabById(state, tabId));
  const { shop } = useGetShopsQuery(undefined, {
    selectFromResult: ({ data }) => ({
      shop: tab?.shopId ? data?.find((candidate) => candidate.id === tab.shopId) : undefined,
    }),
  });
  const reopen = useOpenOldTabWithCashback();
  if (!tab) return null;
  return (
    <View style={styles.cell} testID={`Tab.${tabId}`}>
      <AnimatedPressable
        accessibilityRole="button"
        testID={`Tab.${tabId}.Open`}
        contentProps={{ style: styles.card, bg: 'white' }}
        onPress={() => {
          dispatch(closeTabsModal(undefined));
          void reopen(tab, shop);
        }}
      >
        <TabImage image={tab.image} />
        <AnimatedPressable
          accessibilityRole="button"
          accessibilityLabel="close tab"
          testID={`Tab.${tabId}.Close`}
          style={styles.closeBox}
          contentProps={{ style: styles.close, bg: 'coolGray.800' }}
          onPress={() => {
            cartPageOptions.dispatchTabClosed(tabId);
            dispatch(removeTab(tabId));
          }}
        >
          <Icon Icon={CloseIcon} width={16} height={16} color="white" />
        </AnimatedPressable>
      </AnimatedPressable>
      <View style={styles.caption}>
        {shop?.logo?.url && (
          <ShopLogo logo={{ url: shop.logo.url, color: shop.logo.color }} size="2xs" />
        )}
        <BVText fontSize="xs" fontWeight={600} numberOfLines={1} style={styles.title}>
          {tab.name || shop?.name || ''}
        </BVText>
      </View>
    </View>
  );
});

const keyOf = (tab: { tabId: number }) => String(tab.tabId);
const renderTab = ({ item }: { item: { tabId: number } }) => <Tab tabId={item.tabId} />;

/** The overview of the open tabs, full screen over the browser. */
export function TabsModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const isOpen = useAppSelector((state) => state.tabsModal.isOpen);
  const tabs = useAppSelector(getTabs);
  const close = () => dispatch(closeTabsModal(undefined));
  return (
    <Modal visible={isOpen} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.root} testID="TabsModal">
        <BVText fontSize="lg" fontWeight={700} style={styles.header} testID="TabsModal.Header">
          {t('WebViewNavigation.TabsModal.Header', { count: tabs.length })}
        </BVText>
        <FlatList
          data={tabs}
          keyExtractor={keyOf}
          renderItem={renderTab}
          numColumns={2}
          initialNumToRender={1}
          maxToRenderPerBatch={1}
          contentContainerStyle={styles.grid}
          style={styles.fill}
        />
        <View style={styles.footer}>
          <AnimatedPressable
            accessibilityRole="button"
            testID="TabsModal.CloseAll"
            contentProps={{ style: styles.footerButton, bg: 'white' }}
            onPress={() => {
              // Every closed tab's run ends with it: a new tab may reuse its id.
              for (const tab of getTabs(store.getState()))
                cartPageOptions.dispatchTabClosed(tab.tabId);
              dispatch(removeAllTabs());
            }}
          >
            <BVText fontWeight={600}>{t('WebViewNavigation.TabsModal.CloseAllTabs')}</BVText>
          </AnimatedPressable>
          <AnimatedPressable
            accessibilityRole="button"
            accessibilityLabel="add tab"
            testID="TabsModal.Add"
            contentProps={{ style: styles.add, bg: 'lightBlue.700' }}
            onPress={() => {
              close();
              navigation.navigate('SearchScreen', { openInWebView: true });
            }}
          >
            <Icon Icon={PlusIcon} width={28} height={28} color="white" />
          </AnimatedPressable>
          <AnimatedPressable
            accessibilityRole="button"
            testID="TabsModal.Close"
            contentProps={{ style: styles.footerButton, bg: 'white' }}
            onPress={close}
          >
            <BVText fontWeight={600}>{t('WebViewNavigation.TabsModal.Close')}</BVText>
          </AnimatedPressable>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  grid: { paddingHorizontal: 8, paddingBottom: 16 },
  cell: { width: '50%', padding: 8 },
  card: {
    minHeight: 214,
    borderRadius: 12,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  image: { width: '100%', aspectRatio: 3 / 4, backgroundColor: '#F3F4F6' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  closeBox: { position: 'absolute', top: 8, right: 8 },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 4,
  },
  title: { flex: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D4D4D4',
  },
  footerButton: { paddingVertical: 10, paddingHorizontal: 4 },
  add: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
