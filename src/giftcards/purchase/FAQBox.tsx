/*
 * Lists a shop's questions as an accordion above a link to the help article. The query supplies
 * the entries, and the box holds the index of the open one and passes each question its state and
 * a shared toggle. While the entries load, or if the request fails, there is nothing to list and
 * the link stands alone.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useGetFaqForShopQuery } from '../../api/giftCardsApi';
import { helpCardsUrl } from '../../i18n/webAddresses';
import { openWebPage } from '../../ui/browser/openWebPage';
import { BVText } from '../../ui/components/BVText';
import { useBVColors } from '../../ui/theme/useBVColors';
import { QuestionBox } from './QuestionBox';

const entering = FadeIn.delay(200);

const openHelp = () => openWebPage(helpCardsUrl, 'FAQBox');

/** The shop's questions and answers, one open at a time, and the way to the help centre. */
export function FAQBox({ shopId }: { shopId: string }) {
  const { t } = useTranslation();
  const { data: entries } = useGetFaqForShopQuery(shopId);
  // -1 matches no entry, so all questions start closed.
  const [openIndex, setOpenIndex] = useState(-1);
  const [seeMoreBg] = useBVColors(['lightBlue.100']);
  // Works from the latest state, so it needs no dependencies and stays the same function between
  // renders. With 0 open, pressing 0 gives -1 and pressing 1 gives 1.
  const toggle = useCallback(
    (index: number) => setOpenIndex((open) => (open === index ? -1 : index)),
    [],
  );
  return (
    <Animated.View entering={entering} style={styles.box} testID="FAQBox">
      {entries?.map((entry, index) => (
        <QuestionBox
          key={index}
          index={index}
          open={index === openIndex}
          onPress={toggle}
          question={entry.question}
          answer={entry.answer}
        />
      ))}
      <Pressable
        accessibilityRole="link"
        onPress={openHelp}
        style={[styles.seeMore, { backgroundColor: seeMoreBg }]}
        testID="FAQBox.SeeMore"
      >
        <BVText fontWeight={600} textAlign="center">
          {t('AccordionsWrapper.SeeMore')}
        </BVText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 8 },
  seeMore: { borderRadius: 6, padding: 16 },
});
