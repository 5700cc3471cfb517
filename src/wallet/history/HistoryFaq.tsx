import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BVAccordion } from '../../ui/components/BVAccordion';
import { ListWithDots } from '../../ui/components/ListWithDots';

const steps = [1, 2, 3] as const;

/** "Kiedy otrzymam mój cashback?": open at first; disabled, it stays open and ignores presses. */
export const HistoryFaq = memo(function HistoryFaq({ disabled = false }: { disabled?: boolean }) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const toggle = useCallback(() => {
    if (!disabled) setOpen((was) => !was);
  }, [disabled]);
  const items = useMemo(
    () =>
      steps.map((step) => ({
        bold: t(`CashbackTransactionsScreen.Faq${step}Bold`),
        normal: t(`CashbackTransactionsScreen.Faq${step}Normal`),
      })),
    [t],
  );
  const shown = disabled || open;
  return (
    <BVAccordion
      testID="HistoryFaq"
      label={t('CashbackTransactionsScreen.FaqLabel')}
      open={shown}
      onPress={toggle}
      hideChevron={disabled}
      // Toggled by the user it shows and hides at once; locked open it fades in.
      disableAnimation={!disabled}
    >
      <ListWithDots items={items} />
    </BVAccordion>
  );
});
