/*
 * Turns the campaigns of one query into a horizontal slider of pressable pictures. The list passes
 * each campaign to a memoised box, and a press travels back through one shared handler to the
 * function from `useCampaignPress`. The box and the list both read the width from `useMetrics`,
 * and the snapping fits because one box with its margins is as wide as one snap step.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, StyleSheet, type ListRenderItem } from 'react-native';

import { useGetCampaignsQuery } from '../../api/bonvistoDbApi';
import type { Campaign } from '../../api/voucherModel';
import { appLogger } from '../../core/telemetry/appLogger';
import { Block } from '../../ui/components/Block';
import { useCampaignPress } from './useCampaignPress';
import { useMetrics } from './useMetrics';

/**
 * Stands on both sides of a box and is taken off the picture twice: at a width of 400 the picture
 * is 360 and the box takes 20 + 360 + 20 = 400, the snap step.
 */
const MARGIN = 20;

export type CampaignBoxProps = { campaign: Campaign; onPress: (campaign: Campaign) => void };

/** One campaign picture, exactly one window wide with its margins; nothing without a picture. */
export const CampaignBox = memo(function CampaignBox({ campaign, onPress }: CampaignBoxProps) {
  const { width, verticalScale } = useMetrics();
  if (!campaign.logoUrl) return null;
  return (
    <Pressable
      testID="CampaignBox"
      accessibilityRole="button"
      accessibilityLabel={campaign.name}
      onPress={() => onPress(campaign)}
      style={styles.box}
    >
      <Image
        source={{ uri: campaign.logoUrl }}
        accessibilityLabel={campaign.name}
        alt={campaign.name}
        resizeMode="contain"
        style={[styles.picture, { width: width - 2 * MARGIN, height: verticalScale(131) }]}
      />
    </Pressable>
  );
});

/**
 * The index keeps keys unique when two campaigns share a name: at places 0 and 1 they end in `.0`
 * and `.1`.
 */
const keyOf = (campaign: Campaign, index: number) => `${campaign.name}.${index}`;

/** The campaign slider; hidden while the campaigns request failed, even over cached ones. */
export const Campaigns = memo(function Campaigns() {
  const { t } = useTranslation();
  const { width } = useMetrics();
  const { data: campaigns, isError } = useGetCampaignsQuery();
  const press = useCampaignPress();
  const onPress = useCallback(
    (campaign: Campaign) => {
      // The pressable ignores what its handler returns, so a rejected promise is caught here and
      // logged instead of staying unhandled.
      press(campaign).catch((error: unknown) => appLogger.warn('Campaign press failed', error));
    },
    [press],
  );
  const renderItem = useCallback<ListRenderItem<Campaign>>(
    ({ item }) => <CampaignBox campaign={item} onPress={onPress} />,
    [onPress],
  );

  if (isError || !campaigns || campaigns.length === 0) return null;
  return (
    <Block testID="Campaigns" title={t('Campaigns.Title')}>
      <FlatList
        horizontal
        data={campaigns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={3}
        contentContainerStyle={styles.list}
      />
    </Block>
  );
});

const styles = StyleSheet.create({
  box: { marginHorizontal: MARGIN },
  picture: { borderRadius: 9 },
  list: { paddingTop: 12 },
});
