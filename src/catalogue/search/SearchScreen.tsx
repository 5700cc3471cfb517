/*
 * Draws the search bar and the list of results under it. The query lives in the store, not in the
 * screen: each edit of the input is dispatched there, and useSearchShopResults hands back the rows
 * that come of it. In between, the screen turns the loading flag on itself and leaves it to the
 * hook to turn it off. That flag decides whether an empty list means still searching or nothing
 * found.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../app/navigation/routes';
import { search } from '../../core/store/featureSlices';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { IconButtonClose } from '../../ui/components/IconButtonClose';
import { LoadingRound } from '../../ui/components/Loading';
import { BVTextInput } from '../../ui/forms/BVTextInput';
import { ChevronDownIcon } from '../../ui/icons/kitIcons';
import { searchResultKey, type SearchShopResult } from './findShops';
import { SearchResultRow } from './SearchResultRow';
import { SearchShopBox } from './SearchShopBox';
import { useSearchShopResults } from './useSearchShopResults';

/**
 * Used for both the first draw and the batch size: with 80 rows found, 3 are drawn first, then at
 * most 3 a batch.
 */
const FIRST_ROWS = 3;

/** Finds shops, and gift-card shops unless opened from the browser, by name while typing. */
export function SearchScreen({
  navigation,
  route,
}: NativeStackScreenProps<RootStackParamList, 'SearchScreen'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Without route params the screen counts as not opened from the browser, so gift-card shops are
  // searched too.
  const openInWebView = route.params?.openInWebView ?? false;
  const query = useAppSelector((state) => state.search.query);
  const { shops, isLoading, setIsLoading } = useSearchShopResults({
    shops: true,
    giftcards: !openInWebView,
  });

  const onChangeText = useCallback(
    (text: string) => {
      dispatch(search(text));
      // Set together with the edit, so the spinner shows through the hook's wait and an empty list
      // does not claim too early that nothing was found.
      setIsLoading(true);
    },
    [dispatch, setIsLoading],
  );
  const goBack = useCallback(() => {
    // With no screen to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  // A press on a filled input empties it through onChangeText, so the spinner runs as it does for
  // typing; with the query empty, a press leaves the screen.
  const onClose = useCallback(() => {
    if (query) onChangeText('');
    else goBack();
  }, [query, onChangeText, goBack]);

  // Does not depend on the query, so typing keeps the same function. SearchShopBox is memoised: a
  // row whose item and openInWebView stay the same is not redrawn by its parent when just its
  // index moves.
  const renderItem = useCallback<ListRenderItem<SearchShopResult>>(
    ({ item, index }) => (
      <SearchResultRow index={index}>
        <SearchShopBox item={item} openInWebView={openInWebView} />
      </SearchResultRow>
    ),
    [openInWebView],
  );

  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom']} testID="SearchScreen">
      <View style={styles.bar}>
        <BaseIconButton
          testID="SearchScreen.Back"
          accessibilityRole="button"
          Icon={ChevronDownIcon}
          rotation={90}
          onPress={goBack}
        />
        <BVTextInput
          testID="SearchScreen.Input"
          autoFocus
          value={query}
          onChangeText={onChangeText}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
        />
        <IconButtonClose testID="SearchScreen.Close" onPress={onClose} />
      </View>
      {isLoading && <LoadingRound testID="SearchScreen.Loading" style={styles.loading} />}
      <Animated.FlatList
        data={shops}
        keyExtractor={searchResultKey}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        // A few rows in the first frame after the wait, the rest in small batches behind them.
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={FIRST_ROWS}
        itemLayoutAnimation={LinearTransition}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          isLoading ? null : (
            <BVText textAlign="center" style={styles.empty}>
              {t('SearchScreen.NoResultMessage')}
            </BVText>
          )
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  input: {
    flex: 1,
    height: 48,
    borderWidth: 0,
    backgroundColor: '#FFFFFF',
    fontSize: 16,
  },
  loading: { alignSelf: 'center', marginVertical: 8 },
  list: { paddingHorizontal: 12, paddingBottom: 24 },
  empty: { marginTop: 24 },
});
