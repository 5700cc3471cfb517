/*
 * Builds the referral screen from four independent sections stacked in one scroll view. The
 * balance and the history each run their own query, so a failure in one leaves the other sections
 * standing. The link section needs no request: it joins the base address to the signed-in user's
 * id and hands the result to the system share sheet. The sections pass nothing to each other.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Share, StyleSheet, View } from 'react-native';

import {
  useGetBonusHistoryQuery,
  useGetCountForReferredUsersQuery,
} from '../../api/cashbackBonusApi';
import { useUserData } from '../../core/auth/useUserData';
import { CopyReferralLinkEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { recommendUrl } from '../../i18n/webAddresses';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';
import { HowItWorks } from '../../ui/components/HowItWorks';
import { Icon } from '../../ui/components/Icon';
import { useClipboard } from '../../ui/components/useClipboard';
import { CheckIcon } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';
import { formatShortDate } from './formatShortDate';

/**
 * At 10 per granted referral the goal of 150 is reached with 15 of them.
 */
const BONUS_PER_REFERRAL = 10;
const BONUS_GOAL = 150;

/**
 * Shows the earned sum against the goal. The goal alone goes through the currency format, so the
 * currency sign appears once, as in "20/150 zł".
 */
export function RecommendBalance() {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();
  const { data } = useGetCountForReferredUsersQuery();
  const [band, box] = useBVColors(['warmGray.800', 'lightBlue.200']);
  // While the count loads or after it fails there is no data, and the sum reads 0. It may pass the
  // goal: 20 referrals give 200.
  const earned = (data?.granted ?? 0) * BONUS_PER_REFERRAL;
  return (
    <View style={styles.section}>
      <View style={[styles.band, { backgroundColor: band }]}>
        <BVText color="white" fontSize="md" style={styles.shrink}>
          {t('RecommendScreen.YourBalance')}
        </BVText>
        <BVText color="white" fontSize="lg" fontWeight={700} testID="RecommendBalance.Amount">
          {`${earned}/${formatCurrency(BONUS_GOAL, { decimal: false })}`}
        </BVText>
      </View>
      <View style={[styles.box, { backgroundColor: box }]}>
        <BVText fontSize="xs">{t('RecommendScreen.AcceptedBalance')}</BVText>
      </View>
    </View>
  );
}

/** The referral link: shared through the system sheet, copied when the sheet fails. */
export function RecommendSocial() {
  const { t } = useTranslation();
  const { id } = useUserData();
  const { copy } = useClipboard();
  // A user without an id gets the bare base address.
  const link = recommendUrl + id;

  // Resolves whether the sheet works or fails, which lets the press handler drop the promise with
  // void.
  const share = async () => {
    try {
      await Share.share(
        { title: t('RecommendScreen.MessageOnlyTitle'), message: link },
        {
          subject: t('RecommendScreen.MessageWithTitle'),
          dialogTitle: t('RecommendScreen.Message'),
        },
      );
    } catch {
      // The link lands on the clipboard instead. A failing copy is swallowed here, because a
      // rejection would skip the event below and go unhandled.
      await copy(link).catch(() => false);
    }
    // Sent once per press, after the sheet or the copy has finished. Closing the sheet without
    // sharing does not hold it back.
    AnalyticsReport.logEvent(new CopyReferralLinkEvent());
  };

  return (
    <View style={styles.section}>
      <BVText fontSize="lg" fontWeight={700}>
        {t('RecommendScreen.YourLink')}
      </BVText>
      <AnimatedPressable
        onPress={() => void share()}
        accessibilityRole="button"
        testID="RecommendSocial.Share"
        contentProps={{ style: styles.link, bg: 'white' }}
      >
        <BVText fontSize="md" fontWeight={600} testID="RecommendSocial.Link">
          {link}
        </BVText>
        <BVText fontSize="3xs" color="warmGray.400">
          {t('RecommendScreen.ShareLink')}
        </BVText>
      </AnimatedPressable>
    </View>
  );
}

/**
 * Built once at module level, as the three steps show the same element and it depends on no props
 * or theme.
 */
const stepIcon = <Icon Icon={CheckIcon} color="white" width={28} height={28} />;

/**
 * Static content: the steps differ in title and colour pair, and their order here is the order
 * handed on.
 */
export function HowItWorksRecommend() {
  const { t } = useTranslation();
  return (
    <HowItWorks
      title={t('RecommendScreen.HowItWorks')}
      subtitle={t('RecommendScreen.HowItWorksDescription')}
      steps={[
        { title: t('RecommendScreen.Step1Title'), Icon: stepIcon, colors: ['#F20D46', '#FF0065'] },
        { title: t('RecommendScreen.Step2Title'), Icon: stepIcon, colors: ['#0072F9', '#71B7FD'] },
        { title: t('RecommendScreen.Step3Title'), Icon: stepIcon, colors: ['#00BE33', '#4CD321'] },
      ]}
    />
  );
}

/**
 * One history row: the date, then two ticked labels. The first label looks the same in every row,
 * while the second fades to 0.2 opacity until the bonus is granted.
 */
export function RecommendBox({ isGranted, createdAt }: { isGranted: boolean; createdAt: string }) {
  const { t } = useTranslation();
  const tick = (
    <View style={styles.tick}>
      <Icon Icon={CheckIcon} color="white" width={12} height={12} />
    </View>
  );
  return (
    <View style={styles.row} testID="RecommendBox">
      <BVText fontWeight={600}>{formatShortDate(createdAt)}</BVText>
      <View style={styles.label}>
        {tick}
        <BVText fontSize="xs">{t('RecommendBox.ShopDate')}</BVText>
      </View>
      <View style={[styles.label, !isGranted && styles.faded]}>
        {tick}
        <BVText fontSize="xs">{t('RecommendBox.Bonus')}</BVText>
      </View>
    </View>
  );
}

/**
 * Shows one of three states below the heading: rows when there are entries, nothing while the
 * first load runs, and the explanatory box otherwise. The spinner sits above the heading and is
 * tied to that first load, so a later refetch keeps the rows in place.
 */
export function RecommendHistory() {
  const { t } = useTranslation();
  // Asks for the first page of ten and no further ones. Pages count from 0.
  const { data, isLoading } = useGetBonusHistoryQuery({ page: 0, limit: 10 });
  const [spinner, empty] = useBVColors(['red.400', 'lightBlue.200']);
  // A failed query has no data either, so it falls through to the empty box.
  const entries = data?.data ?? [];
  return (
    <View style={styles.section}>
      {isLoading && (
        <ActivityIndicator size="large" color={spinner} testID="RecommendHistory.Loading" />
      )}
      <BVText fontSize="lg" fontWeight={700}>
        {t('RecommendScreen.History')}
      </BVText>
      {entries.length > 0 ? (
        entries.map((entry) => <RecommendBox key={entry.id} {...entry} />)
      ) : !isLoading ? (
        <View style={[styles.box, { backgroundColor: empty }]}>
          <BVText fontSize="xs">{t('RecommendScreen.NoHistoryDescription')}</BVText>
        </View>
      ) : null}
    </View>
  );
}

/** The referral programme: earnings, the personal link, how it works and the bonus history. */
export function RecommendScreen() {
  // A plain scroll view renders all its children at once, which suits a history requested ten
  // entries at a time.
  return (
    <ScrollView contentContainerStyle={styles.root} testID="RecommendScreen">
      <RecommendBalance />
      <RecommendSocial />
      <HowItWorksRecommend />
      <RecommendHistory />
    </ScrollView>
  );
}

/**
 * The tick's radius is half its 18-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 16, gap: 20 },
  section: { paddingHorizontal: 16, gap: 8 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  shrink: { flexShrink: 1 },
  box: { borderRadius: 12, padding: 12 },
  link: { borderRadius: 12, padding: 16, gap: 4, alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#00BE33',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.2 },
});
