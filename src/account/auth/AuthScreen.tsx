import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useUserData } from '../../core/auth/useUserData';
import { getFirstTime, getIsLogged, getWasFavShopDisplayed } from '../../core/store/accountSlice';
import { useAppSelector } from '../../core/store/hooks';
import { Loading } from '../../ui/components/Loading';
import { FavoriteShopsSelectScreen } from './FavoriteShopsSelectScreen';
import { LoginScreen } from './LoginScreen';
import { MarketSelectScreen } from './MarketSelectScreen';
import { StartScreen } from './StartScreen';

/**
 * The sign-in flow the gate shows: the first step whose condition holds, each flag tested
 * strictly. Steps end only by changing the account flags or the identity client's pair.
 */
export function AuthScreen() {
  const isFirstTime = useAppSelector(getFirstTime);
  const isLogged = useAppSelector(getIsLogged);
  const wasFavShopDisplayed = useAppSelector(getWasFavShopDisplayed);
  const { market } = useUserData();
  // In memory only: after a restart the form opens in login mode.
  const [initialSignUp, setInitialSignUp] = useState(false);

  let step: { key: string; view: React.ReactNode };
  if (isFirstTime === true) {
    step = {
      key: 'start',
      view: (
        <StartScreen
          onLogin={() => setInitialSignUp(false)}
          onSignUp={() => setInitialSignUp(true)}
        />
      ),
    };
  } else if (isLogged === false) {
    step = { key: 'login', view: <LoginScreen initialSignUp={initialSignUp} /> };
  } else if (!market) {
    step = { key: 'market', view: <MarketSelectScreen /> };
  } else if (wasFavShopDisplayed === false) {
    step = { key: 'favourites', view: <FavoriteShopsSelectScreen /> };
  } else {
    step = { key: 'wait', view: <Loading size="lg" color="red.800" style={styles.fill} /> };
  }

  return (
    <Animated.View
      key={step.key}
      entering={FadeIn}
      style={styles.fill}
      testID={`AuthScreen.${step.key}`}
    >
      {step.view}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
