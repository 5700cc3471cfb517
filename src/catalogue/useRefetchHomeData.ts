import { useCallback } from 'react';

import { useGetCampaignsQuery, useGetCategoriesQuery } from '../api/bonvistoDbApi';
import { useGetGiftCardsShopsQuery } from '../api/giftCardsApi';
import { savingsApi } from '../api/savingsApi';
import { useGetShopsQuery } from '../api/shopsApi';
import { useCashbackBalance } from '../api/useCashbackBalance';
import { appLogger } from '../core/telemetry/appLogger';

type Refetch = () => { unwrap: () => Promise<unknown> };

const refetchAll = (refetches: Refetch[]) => Promise.all(refetches.map((r) => r().unwrap()));

/**
 * The data the first screens show, refreshed in two waves: shops, popular shops and gift-card
 * shops; then, when all three came, categories, campaigns and the balance. Never rejects.
 * Signed out there is no balance to ask for: the request would carry no token.
 */
export function useRefetchHomeData() {
  const shops = useGetShopsQuery();
  const popular = savingsApi.endpoints.getPopularShops.useQuery({ dbName: 'bonvisto_pl' });
  const giftCardShops = useGetGiftCardsShopsQuery();
  const categories = useGetCategoriesQuery();
  const campaigns = useGetCampaignsQuery();
  const balance = useCashbackBalance();

  const { refetch: refetchShops } = shops;
  const { refetch: refetchPopular } = popular;
  const { refetch: refetchGiftCardShops } = giftCardShops;
  const { refetch: refetchCategories } = categories;
  const { refetch: refetchCampaigns } = campaigns;
  const { refetch: refetchBalance, hasSession } = balance;

  const refetch = useCallback(async () => {
    try {
      await refetchAll([refetchShops, refetchPopular, refetchGiftCardShops]);
      await refetchAll([
        refetchCategories,
        refetchCampaigns,
        ...(hasSession ? [refetchBalance] : []),
      ]);
    } catch (error) {
      appLogger.error('Error while refetching home data', error);
    }
  }, [
    refetchShops,
    refetchPopular,
    refetchGiftCardShops,
    refetchCategories,
    refetchCampaigns,
    refetchBalance,
    hasSession,
  ]);

  const isFetching =
    shops.isFetching ||
    popular.isFetching ||
    giftCardShops.isFetching ||
    categories.isFetching ||
    campaigns.isFetching;

  return { refetch, isFetching };
}
