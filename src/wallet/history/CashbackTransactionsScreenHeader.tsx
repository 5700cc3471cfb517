/*
 * Draws what stands above the cashback history from two runs of one query: a check without a
 * filter, which tells whether the user has transactions at all, and a check with the filter held
 * in the store. Both answers are reduced to a few booleans, and these decide which blocks are
 * mounted, so blocks fade in and out as answers arrive. The filter button only opens a modal
 * through the store; the chosen state comes back through the selector and changes the second
 * check, the button's badge and the no-match panel.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useGetUserTransactionsQuery } from '../../api/cashbackApi';
import type { UserTransactionsArgs } from '../../api/cashbackTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openCashbackTransactionsFilterModal } from '../../core/store/modalSlices';
import { helpUrl } from '../../i18n/webAddresses';
import { openWebPage } from '../../ui/browser/openWebPage';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { LayoutListAnim } from '../../ui/components/LayoutListAnim';
import { useBVColors } from '../../ui/theme/useBVColors';
import { HistoryFaq } from './HistoryFaq';
import { ReceiptIcon, SearchOffIcon } from './historyIcons';
import { statusOf } from './statuses';

/**
 * Metro resolves a require while bundling, so its path has to stay a literal string.
 */
const cashbackPicture = require('../../../assets/images/transactionsEmpty/cashback.png');
const shopsPicture = require('../../../assets/images/transactionsEmpty/shops.png');

/**
 * Taken from the hook itself, so the two helpers below follow any change of the query's result
 * type.
 */
type Check = ReturnType<typeof useGetUserTransactionsQuery>;

/** Still waiting for a first answer; a failed check counts as an empty one. */
const inFlight = (check: Check) => check.isUninitialized || (check.isFetching && !check.data);
/**
 * The error is tested first because the hook can keep the last good data beside an error; such a
 * check then counts as one without rows. A pending check has no data, so its length falls back to
 * 0.
 */
const hasRows = (check: Check) => !check.isError && (check.data?.data.length ?? 0) > 0;

/**
 * The conditions stand at the call sites, outside this wrapper, because the exit animation runs
 * when the Animated.View itself is unmounted. The layout transition moves the blocks that stay
 * when a neighbour comes or goes.
 */
function Block({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <Animated.View
      testID={testID}
      entering={FadeIn}
      exiting={FadeOut}
      layout={LayoutListAnim}
      style={styles.block}
    >
      {children}
    </Animated.View>
  );
}

/**
 * Above the history: help for a user without transactions, the FAQ, the filter and its result.
 * Memoised: the list draws its header anew on each of its renders, and the header's animated
 * blocks measure themselves on every redraw.
 */
export const CashbackTransactionsScreenHeader = memo(function CashbackTransactionsScreenHeader() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const filter = useAppSelector((state) => state.cashback.filter);
  // Page 0 is enough to tell whether there is at least one row. The object is new in each render,
  // but the query cache goes by its content, so this starts no new request.
  const unfilteredArgs: UserTransactionsArgs = { page: 0 };
  const unfiltered = useGetUserTransactionsQuery(unfilteredArgs);
  // Without a filter both checks are the same request.
  const filtered = useGetUserTransactionsQuery(
    filter === undefined ? unfilteredArgs : { page: 0, filter },
  );
  // An unknown state still gets a badge from statusOf, so the badge is undefined exactly when no
  // filter is set. The button's label and noMatch rely on that.
  const badge = filter === undefined ? undefined : statusOf(filter);
  // Without a filter the button takes red.800; with the rejected state it takes that badge's
  // red.100.
  const [buttonBg, highlight] = useBVColors([badge?.bg ?? 'red.800', 'lightBlue.700']);

  // Until the first answer neither the empty panel nor the filter button shows, only the locked
  // FAQ and the questions. A failed check ends this wait and brings up the empty panel.
  const checking = inFlight(unfiltered);
  const hasTransactions = hasRows(unfiltered);
  // With the rejected filter, five rows unfiltered and none filtered, this is true. A user without
  // any rows gets the empty panel instead, and a failed filtered check counts as no match.
  const noMatch =
    badge !== undefined && hasTransactions && !inFlight(filtered) && !hasRows(filtered);

  // Empty and FilterButton exclude each other, as both hang on hasTransactions. Only the FAQ stays
  // mounted throughout, so whether the user closed it survives changes of the blocks around it.
  return (
    <View style={styles.header}>
      {!checking && !hasTransactions && (
        <Block testID="CashbackTransactionsScreen.Empty">
          <View style={styles.panel}>
            <Icon Icon={ReceiptIcon} color="warmGray.400" />
            <BVText fontSize="md" textAlign="center">
              {t('CashbackTransactionsScreen.Title1')}
            </BVText>
            <BVText fontSize="md" fontWeight={700} color={highlight} textAlign="center">
              {t('CashbackTransactionsScreen.Title2')}
            </BVText>
          </View>
          <View style={styles.pictureRow}>
            <Image source={cashbackPicture} style={styles.picture} />
            <BVText style={styles.pictureText}>
              {t('CashbackTransactionsScreen.CashbackBox1')}
            </BVText>
          </View>
          <View style={styles.pictureRow}>
            <BVText style={styles.pictureText}>
              {t('CashbackTransactionsScreen.CashbackBox2')}
            </BVText>
            <Image source={shopsPicture} style={styles.picture} />
          </View>
        </Block>
      )}
      <HistoryFaq disabled={!hasTransactions} />
      {hasTransactions && (
        <Block testID="CashbackTransactionsScreen.FilterButton">
          <AnimatedPressable
            accessibilityRole="button"
            onPress={() => dispatch(openCashbackTransactionsFilterModal(undefined))}
            animStyle={{ scaleTo: 0.97 }}
            contentProps={{ bg: buttonBg, style: styles.filterButton }}
          >
            <BVText fontWeight={600} color={badge?.color ?? 'white'} textAlign="center">
              {badge ? t(badge.text) : t('CashbackTransactionsFilterModal.Filter')}
            </BVText>
          </AnimatedPressable>
        </Block>
      )}
      {noMatch && (
        <Block testID="CashbackTransactionsScreen.NoMatch">
          <View style={styles.panel}>
            <Icon Icon={SearchOffIcon} color="warmGray.400" />
            <BVText fontSize="md" textAlign="center">
              {t('CashbackTransactionsScreen.NoFilteredTransactions')}
              <BVText fontSize="md" fontWeight={700} color={highlight}>
                {badge.text ? t(badge.text) : ''}
              </BVText>
            </BVText>
          </View>
        </Block>
      )}
      {!hasTransactions && (
        <Block testID="CashbackTransactionsScreen.Questions">
          <View style={styles.questions}>
            <BVText textAlign="center">{t('CashbackTransactionsScreen.GotQuestions')}</BVText>
            <View style={styles.pills}>
              <AnimatedButton
                variant="secondary"
                size="sm"
                onPress={() => openWebPage(helpUrl, 'CashbackTransactionsScreenHeader')}
              >
                {t('CashbackTransactionsScreen.Help')}
              </AnimatedButton>
              <BVText>{t('CashbackTransactionsScreen.Or')}</BVText>
              <AnimatedButton
                variant="secondary"
                size="sm"
                onPress={() =>
                  navigation.navigate('Main', {
                    screen: 'AccountTab',
                    params: { screen: 'Contact' },
                  })
                }
              >
                {t('CashbackTransactionsScreen.Contact')}
              </AnimatedButton>
            </View>
          </View>
        </Block>
      )}
    </View>
  );
});

/**
 * Read only during rendering, when the module has already run, so the components above can refer
 * to it. Each block carries its own bottom margin, so an unmounted one leaves no gap.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16 },
  block: { marginBottom: 16 },
  panel: {
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 20,
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  picture: { width: 72, height: 72 },
  pictureText: { flex: 1 },
  filterButton: { borderRadius: 30, paddingVertical: 12, paddingHorizontal: 20 },
  questions: { alignItems: 'center', gap: 10, paddingVertical: 8 },
  pills: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
