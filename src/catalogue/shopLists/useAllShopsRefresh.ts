import { useIsFocused } from '@react-navigation/native';
import { useCallback } from 'react';

import { useGetCategoriesQuery } from '../../api/bonvistoDbApi';
import { useGetCashbackSettingsQuery } from '../../api/cashbackSettingsApi';
import { useGetPopularShopsQuery } from '../../api/savingsApi';
import { useGetShopsQuery } from '../../api/shopsApi';
import { appLogger } from '../../core/telemetry/appLogger';

const warn = (error: unknown) => appLogger.warn('Error while refreshing the shops', error);

/** One step, its failure logged; a step whose screen has gone meanwhile throws at once. */
function start(refetch: () => { unwrap: () => Promise<unknown> }): Promise<unknown> {
  try {
    return refetch().unwrap().catch(warn);
  } catch (error) {
    warn(error);
    return Promise.resolve();
  }
}

/**
 * The all-shops tab's pull: settings and categories without waiting, the shops list awaited
 * (whatever its outcome), then the popular shops, which are matched against that list.
 */
export function useAllShopsRefresh() {
  const isFocused = useIsFocused();
  const settings = useGetCashbackSettingsQuery();
  const categories = useGetCategoriesQuery();
  const shops = useGetShopsQuery();
  const popular = useGetPopularShopsQuery('bonvisto_pl');

  const { refetch: refetchSettings } = settings;
  const { refetch: refetchCategories } = categories;
  const { refetch: refetchShops } = shops;
  const { refetch: refetchPopular } = popular;

  const refresh = useCallback(async () => {
    void start(refetchSettings);
    void start(refetchCategories);
    await start(refetchShops);
    void start(refetchPopular);
  }, [refetchSettings, refetchCategories, refetchShops, refetchPopular]);

  // All four at once, not any one: another screen's refresh shares three of these entries.
  const isRefreshing =
    isFocused &&
    settings.isFetching &&
    categories.isFetching &&
    shops.isFetching &&
    popular.isFetching;

  return { refresh, isRefreshing };
}
