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

/** One page per code; the pager is as tall as the page that last reported its height. */
export function CardsSlider({ boughtCard, ref, ...pager }: CardsSliderProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <TabsSliderContent
      ref={ref}
      {...pager}
      testID="CardsSlider"
      style={height === undefined ? undefined : { height }}
    >
      {boughtCard.giftcards.map((code) => (
        <View key={code.codeId} style={styles.page}>
          <ScrollView bounces={false} overScrollMode="never">
            <View onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
              <SingleCard giftCard={code} cardPrice={boughtCard.giftcardValue.amount} />
            </View>
          </ScrollView>
        </View>
      ))}
    </TabsSliderContent>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
});
