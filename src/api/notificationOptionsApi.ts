import { accountApi } from './accountApi';

type ReadEndpointName =
  | 'getCashbackRegisteredNotify'
  | 'getStatusChangedNotify'
  | 'getPayoutNotify'
  | 'getInfoAboutCouponsAndPromotionsNotify'
  | 'getInfoAboutNewsAndTipsNotify';

// Each option's read has its own tag, so a failed write re-reads that option alone.
const optionTag = (path: string) => ({ type: 'UserData' as const, id: path });

const readDefinition = (path: string) => ({
  query: () => path,
  providesTags: [optionTag(path)],
});

/**
 * The write of one notification option: the cached flag changes at once and goes back when the
 * request fails. After a failed read there is no flag to change: the write creates the entry, so
 * the switch shows what was sent. After a failed write the option is read again: overlapping
 * writes that fail undo in reply order and could leave the switch where the service is not.
 */
function createMutationDefinition(path: string, readEndpointName: ReadEndpointName) {
  return {
    query: (value: boolean) => ({ url: path, method: 'PUT', body: { value } }),
    async onQueryStarted(
      value: boolean,
      {
        dispatch,
        getState,
        queryFulfilled,
      }: {
        dispatch: (action: unknown) => unknown;
        getState: () => unknown;
        queryFulfilled: Promise<unknown>;
      },
    ) {
      const read = notificationOptionsApi.endpoints[readEndpointName].select()(getState() as never);
      let undo: () => void;
      if (read.isError) {
        dispatch(
          notificationOptionsApi.util.upsertQueryEntries([
            { endpointName: readEndpointName, arg: undefined, value },
          ]),
        );
        undo = () =>
          dispatch(
            notificationOptionsApi.util.updateQueryData(readEndpointName, undefined, () => !value),
          );
      } else {
        const patch = dispatch(
          notificationOptionsApi.util.updateQueryData(readEndpointName, undefined, () => value),
        ) as { undo(): void };
        undo = () => patch.undo();
      }
      try {
        await queryFulfilled;
      } catch {
        undo();
        dispatch(notificationOptionsApi.util.invalidateTags([optionTag(path)]));
      }
    },
  };
}

const paths = {
  cashbackRegistered: '/user-options/cashback-registered-notify',
  statusChanged: '/user-options/status-changed-notify',
  payout: '/user-options/payout-notify',
  couponsAndPromotions: '/user-options/info-about-coupons-and-promotions-notify',
  newsAndTips: '/user-options/info-about-news-and-tips-notify',
};

export const notificationOptionsApi = accountApi.injectEndpoints({
  endpoints: (build) => ({
    getCashbackRegisteredNotify: build.query<boolean, void>(
      readDefinition(paths.cashbackRegistered),
    ),
    editCashbackRegisteredNotify: build.mutation<unknown, boolean>(
      createMutationDefinition(paths.cashbackRegistered, 'getCashbackRegisteredNotify'),
    ),
    getStatusChangedNotify: build.query<boolean, void>(readDefinition(paths.statusChanged)),
    editStatusChangedNotify: build.mutation<unknown, boolean>(
      createMutationDefinition(paths.statusChanged, 'getStatusChangedNotify'),
    ),
    getPayoutNotify: build.query<boolean, void>(readDefinition(paths.payout)),
    editPayoutNotify: build.mutation<unknown, boolean>(
      createMutationDefinition(paths.payout, 'getPayoutNotify'),
    ),
    getInfoAboutCouponsAndPromotionsNotify: build.query<boolean, void>(
      readDefinition(paths.couponsAndPromotions),
    ),
    editInfoAboutCouponsAndPromotionsNotify: build.mutation<unknown, boolean>(
      createMutationDefinition(
        paths.couponsAndPromotions,
        'getInfoAboutCouponsAndPromotionsNotify',
      ),
    ),
    getInfoAboutNewsAndTipsNotify: build.query<boolean, void>(readDefinition(paths.newsAndTips)),
    editInfoAboutNewsAndTipsNotify: build.mutation<unknown, boolean>(
      createMutationDefinition(paths.newsAndTips, 'getInfoAboutNewsAndTipsNotify'),
    ),
  }),
});

export const {
  useGetCashbackRegisteredNotifyQuery,
  useEditCashbackRegisteredNotifyMutation,
  useGetStatusChangedNotifyQuery,
  useEditStatusChangedNotifyMutation,
  useGetPayoutNotifyQuery,
  useEditPayoutNotifyMutation,
  useGetInfoAboutCouponsAndPromotionsNotifyQuery,
  useEditInfoAboutCouponsAndPromotionsNotifyMutation,
  useGetInfoAboutNewsAndTipsNotifyQuery,
  useEditInfoAboutNewsAndTipsNotifyMutation,
} = notificationOptionsApi;
