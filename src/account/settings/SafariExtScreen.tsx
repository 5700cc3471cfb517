/*
 * Pictures three steps in the browser's settings and offers a button that leaves the app for the
 * system settings. The steps are static drawings built from one shared layout, each with a title,
 * an optional image, a text and something at the right edge. The screen holds no state and does
 * not learn whether the user has followed the steps.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { appLogger } from '../../core/telemetry/appLogger';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { Switch } from '../../ui/components/Switch';
import { ChevronDownIcon } from '../../ui/icons/kitIcons';
import { LogoIcon } from '../../ui/navigation/navigationIcons';
import { useBVColors } from '../../ui/theme/useBVColors';

/**
 * Drawn on a 24-unit grid and scaled to 28, the same size as the logo tile in step 3, so the
 * images of both steps line up.
 */
function CompassIcon() {
  return (
    <Svg viewBox="0 0 24 24" width={28} height={28}>
      <Circle cx={12} cy={12} r={11} fill="#1E90FF" />
      <Path d="M15.5 8.5 L13 13 L8.5 15.5 L11 11 Z" fill="#FFFFFF" />
    </Svg>
  );
}

/** One pictured step of the browser's settings; nothing in it responds to touch. */
export function SafariElement({
  title,
  image,
  text,
  rightSideComponent,
}: {
  title: string;
  /**
   * Step 2 passes no image; its text then starts at the left edge of the bar.
   */
  image?: ReactNode;
  text: string;
  rightSideComponent: ReactNode;
}) {
  // `pointerEvents="none"` covers the children as well, which is why step 3 can pass a Switch
  // without an `onToggle`.
  return (
    <View style={styles.element} pointerEvents="none">
      <BVText fontSize="md" fontWeight={600}>
        {title}
      </BVText>
      <View style={styles.bar}>
        {image}
        <BVText fontSize="lg" style={styles.barText}>
          {text}
        </BVText>
        {rightSideComponent}
      </View>
    </View>
  );
}

/**
 * The down arrow turned by -90 degrees points right, like the arrow of a settings row. As the
 * element depends on no props or state, it is built once and used by both step 1 and step 2.
 */
const chevron = (
  <Icon
    Icon={ChevronDownIcon}
    color="coolGray.400"
    width={20}
    height={20}
    style={{ transform: [{ rotate: '-90deg' }] }}
  />
);

/** How to switch the browser extension on in Safari's settings. */
export function SafariExtScreen() {
  const { t } = useTranslation();
  // The logo tile is a plain View, whose style needs an actual colour value, so the theme name is
  // resolved here instead of being passed on as it is to BVText.
  const [red] = useBVColors(['red.800']);
  const openSettings = () => {
    // `openURL` returns a promise that rejects when the address cannot be opened. The catch keeps
    // that from becoming an unhandled rejection; the user stays on this screen and the reason goes
    // to the debug log.
    Linking.openURL('App-Prefs:').catch((error: unknown) =>
      appLogger.debug('SafariExtScreen[openSettings]:', String(error)),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="SafariExtScreen">
      <BVText fontSize="2xl" fontWeight={700}>
        {t('SafariExtScreen.Title')}
      </BVText>
      <BVText fontSize="sm" color="coolGray.500">
        {t('SafariExtScreen.Description')}
      </BVText>
      <SafariElement
        title={t('SafariExtScreen.Step1')}
        image={<CompassIcon />}
        text={t('SafariExtScreen.Step1Text')}
        rightSideComponent={chevron}
      />
      <SafariElement
        title={t('SafariExtScreen.Step2')}
        text={t('SafariExtScreen.Step2Text')}
        rightSideComponent={chevron}
      />
      <SafariElement
        title={t('SafariExtScreen.Step3')}
        image={
          <View style={[styles.logo, { backgroundColor: red }]}>
            <LogoIcon width={20} height={20} color="white" fill="white" />
          </View>
        }
        text={t('SafariExtScreen.Step3Text')}
        rightSideComponent={<Switch isChecked isDisabled trackColorOn="green.700" />}
      />
      <AnimatedButton
        variant="secondary"
        size="lg"
        _text={{ color: 'red.700', fontSize: 'lg' }}
        onPress={openSettings}
        testID="SafariExtScreen.Settings"
      >
        {t('SafariExtScreen.Settings')}
      </AnimatedButton>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 24 },
  element: { gap: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'white',
    borderRadius: 13,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  barText: { flex: 1 },
  logo: { width: 28, height: 28, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
});
