/*
 * Lists the market options with flag, name and currency, and marks the current one. It keeps no
 * state: the parent owns both the open flag and the choice. A row press calls `onSelect`, and in
 * `MarketSelectScreen` that handler also closes the sheet.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CheckIcon } from '../../ui/icons/kitIcons';
import { BVModal } from '../../ui/components/BVModal';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { ModalMenu } from '../../ui/components/ModalMenu';
import { TitleHeader } from '../../ui/components/TitleHeader';
import type { MarketOption } from './marketOptions';

/** The market options in a sheet; a row chooses its option and closes the sheet. */
export function MarketSelectModal({
  isOpen,
  onClose,
  chosenMarket,
  onSelect,
  options,
}: {
  isOpen: boolean;
  /**
   * Shared by the modal itself and the close control in the header.
   */
  onClose: () => void;
  /**
   * Matched against the rows by `name`, so two options with the same name would both be checked.
   */
  chosenMarket: MarketOption;
  onSelect: (option: MarketOption) => void;
  /**
   * Each `code` serves as the React key and as part of the test ids, so codes must be unique.
   */
  options: readonly MarketOption[];
}) {
  const { t } = useTranslation();
  return (
    <BVModal isOpen={isOpen} onClose={onClose} testID="MarketSelectModal">
      <TitleHeader title={t('MarketSelectModal.ConfirmCountry')} onClose={onClose} />
      <ModalMenu>
        {options.map((option) => (
          <ModalMenu.Item
            key={option.code}
            onPress={() => onSelect(option)}
            testID={`MarketSelectModal.${option.code}`}
          >
            <View style={styles.row}>
              <option.Flag />
              <BVText fontSize="lg" fontWeight={600} color="warmGray.700" style={styles.label}>
                {`${option.name}, ${option.currency}`}
              </BVText>
              {option.name === chosenMarket.name && (
                <Icon
                  Icon={CheckIcon}
                  color="warmGray.700"
                  testID={`MarketSelectModal.${option.code}.checked`}
                />
              )}
            </View>
          </ModalMenu.Item>
        ))}
      </ModalMenu>
    </BVModal>
  );
}

/**
 * The label takes the free width, which keeps the check mark at the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  label: { flex: 1 },
});
