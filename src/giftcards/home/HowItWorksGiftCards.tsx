import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HowItWorks } from '../../ui/components/HowItWorks';
import type { HowItWorksStep } from '../../ui/components/HowItWorksBox';

// One chain of colours: step n runs from the n-th to the (n+1)-th.
const chain = ['#E42D3133', '#AC0FA621', '#2D55E433', '#0FACAC21', '#47E42D33', '#8DAC0F21'];

/** The five steps of buying a gift card. */
export function HowItWorksGiftCards() {
  const { t } = useTranslation();
  const steps = useMemo<HowItWorksStep[]>(
    () =>
      [1, 2, 3, 4, 5].map((n) => ({
        title: t(`GiftCardsHomeScreen.Step${n}Title`),
        subtitle: t(`GiftCardsHomeScreen.Step${n}Subtitle`),
        colors: [chain[n - 1]!, chain[n]!],
      })),
    [t],
  );
  return <HowItWorks title={t('RecommendScreen.HowItWorks')} steps={steps} showSteps />;
}
