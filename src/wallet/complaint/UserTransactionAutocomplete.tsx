import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useWatch, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';

import type { ComplaintRequest } from '../../api/accountTypes';
import { cashbackApi, useGetUserTransactionsQuery } from '../../api/cashbackApi';
import type { UserTransaction, UserTransactionsArgs } from '../../api/cashbackTypes';
import { useAppDispatch } from '../../core/store/hooks';
import { BVAutocomplete } from '../../ui/forms/BVAutocomplete';
import { isExistingTransaction as isExistingReason } from './complaintForm';

const SEARCH_DELAY_MS = 300;

export interface TransactionSearchHandle {
  /** Runs a search still waiting for its delay at once, so the rule sees the current text. */
  flush(): Promise<void>;
}

const searchArgs = (text: string): UserTransactionsArgs => ({
  page: 0,
  limit: 10,
  ...(text && { search: text.toLowerCase() }),
});

const labelOf = (t: UserTransaction) =>
  [t.id, `(${t.shopName ?? ''})`, String(t.transaction ?? '')].join(' - ');

export type UserTransactionAutocompleteProps = ViewProps & {
  control: Control<ComplaintRequest>;
  isExistingTransaction: boolean;
  ref?: Ref<TransactionSearchHandle>;
};

/** The transaction id field: searches the user's transactions as the id is typed. */
export function UserTransactionAutocomplete({
  control,
  isExistingTransaction,
  ref,
  ...layout
}: UserTransactionAutocompleteProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const text = useWatch({ control, name: 'transactionId' }) ?? '';
  // The starting text is searched at once, later ones after the typing stops.
  const [searched, setSearched] = useState(text);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (text === searched) return;
    timer.current = setTimeout(() => setSearched(text), SEARCH_DELAY_MS);
    return () => clearTimeout(timer.current);
  }, [text, searched]);

  const { data } = useGetUserTransactionsQuery(searchArgs(searched), {
    skip: !isExistingTransaction,
  });
  // Read by the rule and the flush, at the time of a send.
  const results = useRef<UserTransaction[]>([]);
  const latestText = useRef(text);
  useEffect(() => {
    results.current = data?.data ?? [];
  }, [data]);
  useEffect(() => {
    latestText.current = text;
  }, [text]);
  useImperativeHandle(ref, () => ({
    async flush() {
      clearTimeout(timer.current);
      const now = latestText.current;
      setSearched(now);
      const reply = await dispatch(
        cashbackApi.endpoints.getUserTransactions.initiate(searchArgs(now), { subscribe: false }),
      );
      if (reply.data) results.current = reply.data.data;
    },
  }));

  const options = useMemo(
    () => (data?.data ?? []).map((item) => ({ label: labelOf(item), value: item.id })),
    [data],
  );
  const message = t('ComplaintScreen.IdValidation');

  return (
    <BVAutocomplete
      {...layout}
      control={control}
      name="transactionId"
      label={t('CompaintScreen.TransactionId')}
      options={options}
      valueMode="value"
      blockSpace
      rules={{
        // Draws the required mark; the check below decides, by the current reason.
        required: { value: false, message },
        validate: (value, values) =>
          !isExistingReason(values.reason) ||
          (Boolean(value) && results.current.some((item) => item.id === value)) ||
          message,
      }}
      _input={{ autoCapitalize: 'none', testID: 'ComplaintScreen.transactionId' }}
    />
  );
}
