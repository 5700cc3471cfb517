/*
 * Draws a column of sign-in buttons from a constant provider table and runs the identity client's
 * login when one is pressed. An entry's `idp` string travels through the button into the login
 * call as the provider hint and into the test id, so renaming it changes both. Once the awaited
 * login resolves, the button reads the client's parsed token to log the sign-in. A failure ends in
 * the crash log, and the button shows no error of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { homeRedirectUri } from '../../core/linking/redirectUri';
import { UserLoggedInEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';
import type { IconDrawing } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';
import { AppleIcon, FacebookIcon, GoogleIcon } from './socialIcons';

/**
 * One provider's sign-in through the identity server's own pages. The gate learns the new pair
 * from the client's token event; the button only logs the outcome.
 */
export const SocialButton = memo(function SocialButton({
  Icon,
  idp,
  text,
}: {
  Icon: IconDrawing;
  idp: string;
  text: string;
}) {
  const { keycloak } = useKeycloak();
  const [border] = useBVColors(['warmGray.100']);

  const signIn = async () => {
    // Without a client there is no login to open, so the press ends here and logs nothing.
    if (!keycloak) return;
    try {
      // The `offline_access` scope asks for a refresh token that can outlive the browser session,
      // and `prompt: 'login'` has the server ask for credentials even while its own session is
      // still open.
      await keycloak.login({
        idpHint: idp,
        redirectUri: homeRedirectUri(),
        scope: 'offline_access',
        prompt: 'login',
      });
      // Read after the await, because the claims belong to the token that the login brings. If
      // none were parsed, the sign-in goes unlogged but raises no error.
      const claims = keycloak.tokenParsed;
      if (claims) {
        CrashReport.log('User signed in.');
        AnalyticsReport.logEvent(new UserLoggedInEvent(claims.sub ?? ''));
      }
    } catch (error) {
      // A rejection need not be an Error, so other values are turned into text. Catching here also
      // keeps the press handler's promise from rejecting with nobody to handle it.
      CrashReport.log(error instanceof Error ? error.message : String(error));
    }
  };

  return (
    <AnimatedPressable
      onPress={signIn}
      accessibilityRole="button"
      testID={`SocialButton.${idp}`}
      animStyle={{ scaleTo: 0.95 }}
      contentProps={{ bg: 'white', style: [styles.pill, { borderColor: border }] }}
    >
      <Icon width={24} height={24} />
      <BVText fontSize="xl" fontWeight={600} color="black">
        {text}
      </BVText>
    </AnimatedPressable>
  );
});

const providers = [
  { idp: 'google', text: 'Google', Icon: GoogleIcon },
  { idp: 'facebook', text: 'Facebook', Icon: FacebookIcon },
  { idp: 'apple', text: 'Apple', Icon: AppleIcon },
] as const;

/** The three provider buttons, Google first. */
export function SocialAuth() {
  return (
    <View style={styles.column}>
      {providers.map((p) => (
        <SocialButton key={p.idp} idp={p.idp} text={p.text} Icon={p.Icon} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 44,
    borderWidth: 1,
    paddingVertical: 10,
    paddingHorizontal: 24,
  },
});
