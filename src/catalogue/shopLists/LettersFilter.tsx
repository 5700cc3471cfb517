import {
  memo,
  useCallback,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewProps } from 'react-native';

import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { LettersFilterItem } from './LettersFilterItem';

const CHIP = 44;
const getItemLayout = (_: ArrayLike<string> | null | undefined, index: number) => ({
  length: CHIP,
  offset: CHIP * index,
  index,
});
const keyOf = (letter: string) => letter;

export type LettersFilterProps = ViewProps & {
  letters: readonly string[];
  selectedLetter: string;
  setSelectedLetter?: Dispatch<SetStateAction<string>>;
  onSelected?: (letter: string) => void;
  resetButton?: boolean;
};

/** The titled row of letter chips; a second tap on the selected chip clears it. */
export const LettersFilter = memo(function LettersFilter({
  letters,
  selectedLetter,
  setSelectedLetter,
  onSelected,
  resetButton = true,
  ...rest
}: LettersFilterProps) {
  const { t } = useTranslation();
  const list = useRef<FlatList<string>>(null);
  // Read in the press handler, so the chips keep one handler while the letter changes.
  const current = useRef(selectedLetter);
  current.current = selectedLetter;
  const [rowWidth, setRowWidth] = useState(0);
  const hasReset = resetButton && selectedLetter !== '';
  // Room at the end, so the last chips can scroll out from under the reset button (kept while
  // no letter is selected too: the tap scrolls before the button shows).
  const rowStyle = useMemo(
    () => [styles.row, resetButton && { paddingRight: rowWidth * RESET_SHARE }],
    [resetButton, rowWidth],
  );

  const onPress = useCallback(
    (letter: string, index: number) => {
      if (setSelectedLetter) {
        // Scrolling is done here rather than inside the state updater, which React may call twice.
        if (letter !== current.current)
          list.current?.scrollToIndex({ index, animated: true, viewPosition: 1 / 3 });
        setSelectedLetter((previous) => (previous === letter ? '' : letter));
      }
      onSelected?.(letter);
    },
    [setSelectedLetter, onSelected],
  );
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item, index }) => (
      <LettersFilterItem
        content={item}
        index={index}
        selected={item === selectedLetter}
        onPress={onPress}
      />
    ),
    [selectedLetter, onPress],
  );

  return (
    <View testID="LettersFilter" {...rest}>
      <BVText fontSize="xs" style={styles.title}>
        {t('LettersFilter.NameFilter')}
      </BVText>
      <View onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}>
        <FlatList
          ref={list}
          horizontal
          data={letters}
          extraData={selectedLetter}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          initialNumToRender={8}
          maxToRenderPerBatch={6}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={rowStyle}
        />
        {hasReset && (
          <AnimatedButton
            testID="LettersFilter.Reset"
            variant="secondary"
            size="sm"
            onPress={() => onPress('', 0)}
            style={styles.reset}
          >
            {t('LettersFilter.FiltersReset')}
          </AnimatedButton>
        )}
      </View>
    </View>
  );
});

const RESET_SHARE = 0.3;

const styles = StyleSheet.create({
  title: { paddingHorizontal: 20, marginBottom: 8 },
  row: { paddingHorizontal: 20, gap: 4 },
  reset: { position: 'absolute', right: 0, top: 0, bottom: 0, width: `${RESET_SHARE * 100}%` },
});
