import { useTranslation } from 'react-i18next';

import { setWasFavShopDisplayed } from '../../core/store/accountSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { AuthStep } from './AuthStep';

/** The favourite-shops step: Save and Skip both end it. */
export function FavoriteShopsSelectScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const done = () => dispatch(setWasFavShopDisplayed());
  return (
    <AuthStep
      title={t('FavoriteShopsSelectScreen.ChooseShopsTitle')}
      text={t('FavoriteShopsSelectScreen.ChooseShopsDescription')}
    >
      <AnimatedButton onPress={done} testID="FavoriteShopsSelectScreen.Save">
        {t('FavoriteShopsSelectScreen.Save')}
      </AnimatedButton>
      <AnimatedButton variant="ghost" onPress={done} testID="FavoriteShopsSelectScreen.Cancel">
        {t('FavoriteShopsSelectScreen.Cancel')}
      </AnimatedButton>
    </AuthStep>
  );
}
