import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { HowItWorks } from '../../ui/components/HowItWorks';
import type { HowItWorksStep } from '../../ui/components/HowItWorksBox';

// Each step starts on the colour the previous one ended on: the row reads as one band.
const GRADIENTS = [
  ['#E42D3133', '#AC0FA621'],
  ['#AC0FA621', '#2D55E433'],
  ['#2D55E433', '#0FACAC21'],
  ['#0FACAC21', '#47E42D33'],
  ['#47E42D33', '#8DAC0F21'],
] as const;

/** The five numbered steps of the home screen. */
export const HowItWorksHome = memo(function HowItWorksHome() {
  const { t } = useTranslation();
  const steps = useMemo<HowItWorksStep[]>(
    () =>
      GRADIENTS.map((colors, index) => ({
        title: t(`HomeScreen.Step${index + 1}Title`),
        subtitle: t(`HomeScreen.Step${index + 1}Subtitle`),
        colors,
      })),
    [t],
  );
  return (
    <HowItWorks
      testID="HowItWorksHome"
      title={t('RecommendScreen.HowItWorks')}
      steps={steps}
      showSteps
    />
  );
});
