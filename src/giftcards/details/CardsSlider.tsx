import { useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { BoughtOrder } from '../../api/giftCardsTypes';
import { TabsSliderContent } from '../../ui/sliders/TabsSliderContent';
import type { PagerHandle, PagerProps } from '../../ui/sliders/pagerTypes';
import { SingleCard } from './SingleCard';

export type CardsSliderProps = Pick<
  PagerProps,
  'initialPage' | 'scrollEnabled' | 'onPageScroll' | 'onPageSelected'
> & { boughtCard: BoughtOrder; ref?: Ref<PagerHandle> };

/**
 * One page per code. The pager is as tall as the page it shows: every page reports its height
 * when laid out, and the last report of another page (one with a code picture, loaded later)
 * would leave an empty band under a shorter card.
 */
export function CardsSlider({ boughtCard, ref, onPageSelected, ...pager }: CardsSliderProps) {
  const [heights, setHeights] = useState<Record<string, number>>({});
  const [shown, setShown] = useState(pager.initialPage ?? 0);
  const codes = boughtCard.giftcards;
  const height = heights[codes[shown]?.codeId ?? ''];
  return (
    <TabsSliderContent
      ref={ref}
      {...pager}
      onPageSelected={(event) => {
        setShown(event.nativeEvent.position);
        onPageSelected?.(event);
      }}
      testID="CardsSlider"
      style={height === undefined ? undefined : [styles.measured, { height }]}
    >
      {codes.map((code) => (
        <View key={code.codeId} style={styles.page}>
          <ScrollView bounces={false} overScrollMode="never">
            <View
              testID={`CardsSlider.page.${code.codeId}`}
              onLayout={(e) => {
                const measured = e.nativeEvent.layout.height;
                setHeights((known) =>
                  known[code.codeId] === measured ? known : { ...known, [code.codeId]: measured },
                );
              }}
            >
              <SingleCard giftCard={code} cardPrice={boughtCard.giftcardValue.amount} />
            </View>
          </ScrollView>
        </View>
      ))}
    </TabsSliderContent>
  );
}

const styles = StyleSheet.create({
  // The pager's own flex would size it by its tallest page, whatever the height.
  measured: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  page: { flex: 1, paddingHorizontal: 12 },
});
