/*
 * Lets the user pick a country with its currency and confirm it. The choice stays local while the
 * field opens `MarketSelectModal` and the modal hands an option back; nothing is sent before
 * Confirm. Confirming saves the market if the user data has none, then refreshes the token, in
 * that order, because a token issued earlier couldn't carry the new market. The screen doesn't
 * navigate by itself, and a failure shows a toast and leaves it ready for another try.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSetMarketMutation } from '../../api/accountApi';
import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { useUserData } from '../../core/auth/useUserData';
import { appLogger } from '../../core/telemetry/appLogger';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { useBVToast } from '../../ui/components/useBVToast';
import { ChevronDownIcon } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';
import { MARKET_OPTIONS } from './marketOptions';
import { MarketSelectModal } from './MarketSelectModal';

/** Stores the account's market once, then forces a refresh so the new token carries the claim. */
export function MarketSelectScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { showToast } = useBVToast();
  const { keycloak } = useKeycloak();
  // When this is already set, `confirm` skips the save and only refreshes the token.
  const { market } = useUserData();
  const [setMarket] = useSetMarketMutation();
  // Busy from the press until the forced refresh is done: one request per press.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` is seen only after the next render. Two quick presses
  // could both read `busy` as false, but the second one finds this already true.
  const running = useRef(false);
  // The first option is chosen from the start, so Confirm has a value without the list being
  // opened. The `!` relies on `MARKET_OPTIONS` not being empty.
  const [chosen, setChosen] = useState(MARKET_OPTIONS[0]!);
  const [isOpen, setIsOpen] = useState(false);
  const [noteColor] = useBVColors(['lightBlue.200']);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Shared by the two ways to fail: a refresh that resolves to false and a call that throws.
    const fail = () =>
      showToast({ message: t('MarketSelectScreen.ErrorMessage'), error: true, duration: 4000 });
    try {
      // `unwrap` turns a failed request into a throw. Without it the mutation would resolve with
      // an error object, and the refresh would run as if the market had been saved.
      if (!market) await setMarket({ market: chosen.code }).unwrap();
      // The new token reaches the store through the client's token event.
      if (!(await keycloak.updateToken(-1))) fail();
    } catch (error) {
      // The cause goes to the log only; the user sees the same general message for each failure.
      appLogger.warn('MarketSelectScreen[confirm]:', String(error));
      fail();
    } finally {
      // Runs after success and failure alike. Both flags must be released together: a ref left
      // true would make the button ignore presses, and a state left true would keep it in its
      // loading look.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 },
      ]}
    >
      <Image
        source={require('../../../assets/images/localizationImage.png')}
        resizeMode="contain"
        style={styles.picture}
      />
      <BVText fontSize="2xl" fontWeight={700} textAlign="center">
        {t('MarketSelectScreen.ConfirmCountry')}
      </BVText>
      <BVText fontSize="sm" textAlign="center" style={styles.faded}>
        {t('MarketSelectScreen.Description')}
      </BVText>
      <View style={styles.choice}>
        <BVText fontSize="sm" fontWeight={600} color="warmGray.700">
          {t('MarketSelectScreen.ChooseCountryAndCurrency')}
        </BVText>
        <AnimatedPressable
          onPress={() => setIsOpen(true)}
          accessibilityRole="button"
          testID="MarketSelectScreen.Field"
          contentProps={{ bg: 'coolGray.100', style: styles.field }}
        >
          <chosen.Flag />
          <BVText fontSize="md" fontWeight={600} style={styles.fieldText}>
            {`${chosen.name}, ${chosen.currency}`}
          </BVText>
          <Icon Icon={ChevronDownIcon} color="coolGray.700" width={20} height={20} />
        </AnimatedPressable>
      </View>
      <View style={[styles.note, { backgroundColor: noteColor }]}>
        <BVText fontSize="sm">
          <BVText fontSize="sm" fontWeight={700}>
            {t('MarketSelectScreen.Important')}
          </BVText>
          {` ${t('MarketSelectScreen.ImportantDescription')}`}
        </BVText>
      </View>
      <AnimatedButton
        size="lg"
        onPress={confirm}
        isLoading={busy}
        testID="MarketSelectScreen.Confirm"
        style={styles.confirm}
      >
        {t('MarketSelectScreen.Confirm')}
      </AnimatedButton>
      <MarketSelectModal
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        chosenMarket={chosen}
        options={MARKET_OPTIONS}
        onSelect={(option) => {
          // Changes only the local choice. Closing is done here as well, since the modal just
          // reports the pressed option.
          setChosen(option);
          setIsOpen(false);
        }}
      />
    </ScrollView>
  );
}

/**
 * The content is centred while it fits the page and scrolls once it is taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  picture: { width: 173, maxWidth: 173, height: 173, alignSelf: 'center' },
  faded: { opacity: 0.5 },
  choice: { gap: 6, marginTop: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  fieldText: { flex: 1 },
  note: { borderRadius: 8, padding: 12 },
  confirm: { marginTop: 8 },
});
