import { useTranslation } from 'react-i18next';

import { setIsFirstTime } from '../../core/store/accountSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import type { AuthMode } from './AuthScreen';
import { AuthStep } from './AuthStep';

/** The first-run step: both buttons leave the slides, in sign-in or registration mode. */
export function StartScreen({ onChooseMode }: { onChooseMode: (mode: AuthMode) => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const choose = (mode: AuthMode) => {
    onChooseMode(mode);
    dispatch(setIsFirstTime());
  };
  return (
    <AuthStep title="Bonvisto" text={t('LoginScreen.LoginThrough')}>
      <AnimatedButton onPress={() => choose('login')} testID="StartScreen.Login">
        {t('StartScreen.Login')}
      </AnimatedButton>
      <AnimatedButton
        variant="outline"
        onPress={() => choose('register')}
        testID="StartScreen.Register"
      >
        {t('StartScreen.Register')}
      </AnimatedButton>
    </AuthStep>
  );
}
