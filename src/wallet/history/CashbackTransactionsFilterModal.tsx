/*
 * Lets the user pick the state by which the history is narrowed. The open flag lives in the store,
 * so whatever opens the modal needs no link to this component. A choice is written to the store
 * and also handed to the parent, which starts the new load.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TransactionStateEnum } from '../../api/cashbackTypes';
import { setCashbackTransactionsFilter } from '../../core/store/featureSlices';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closeCashbackTransactionsFilterModal } from '../../core/store/modalSlices';
import { BVModal } from '../../ui/components/BVModal';
import { ModalMenu } from '../../ui/components/ModalMenu';
import { TitleHeader } from '../../ui/components/TitleHeader';
import { FILTER_STATES, STATUSES } from './statuses';

/**
 * Undefined stands for no filter, that is, all transactions.
 */
export type FilterChange = (filter: TransactionStateEnum | undefined) => void;

/** The status filter of the history: "Wszystkie" or one of five states. */
export function CashbackTransactionsFilterModal({
  onFilterChanged,
}: {
  onFilterChanged: FilterChange;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.cashbackTransactionsFilterModal.isOpen);
  const close = useCallback(() => dispatch(closeCashbackTransactionsFilterModal()), [dispatch]);
  // The store is updated first, so the filter is already current when the parent reacts. The
  // choice is also passed as an argument, because the parent's values from its last render may
  // still hold the old filter. Choosing the current state again runs the same steps.
  const choose = (filter: TransactionStateEnum | undefined) => {
    dispatch(setCashbackTransactionsFilter(filter));
    close();
    onFilterChanged(filter);
  };
  return (
    <BVModal isOpen={isOpen} onClose={close} testID="CashbackTransactionsFilterModal">
      <TitleHeader title={t('CashbackTransactionsFilterModal.Filter')} onClose={close} />
      <ModalMenu testID="CashbackTransactionsFilterModal.menu">
        <ModalMenu.Item
          text={t('CashbackTransactionsFilterModal.All')}
          onPress={() => choose(undefined)}
        />
        {FILTER_STATES.map((state) => (
          <ModalMenu.Item
            key={state}
            text={t(STATUSES[state].text)}
            onPress={() => choose(state)}
          />
        ))}
      </ModalMenu>
    </BVModal>
  );
}
