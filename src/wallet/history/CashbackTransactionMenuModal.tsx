/*
 * Shows a menu for the transaction held in the store. The slice supplies both the open flag and
 * the payload, which the history card's button puts there, so the parent passes neither. Choosing
 * the complaint item navigates to the complaint screen with the transaction and closes the menu.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { UserTransaction } from '../../api/cashbackTypes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closeCashbackTransactionMenuModal } from '../../core/store/modalSlices';
import { BVModal, type BVModalProps } from '../../ui/components/BVModal';
import { ModalMenu } from '../../ui/components/ModalMenu';
import { TitleHeader } from '../../ui/components/TitleHeader';

/** The menu of one transaction: a complaint about it, or its id copied. */
export function CashbackTransactionMenuModal(
  props: Omit<BVModalProps, 'isOpen' | 'onClose' | 'children'>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isOpen, payload } = useAppSelector((state) => state.cashbackTransactionMenuModal);
  const close = useCallback(() => dispatch(closeCashbackTransactionMenuModal()), [dispatch]);
  // The cast checks nothing at run time; the copy item below tests the id itself and falls back to
  // empty text.
  const transaction = payload as UserTransaction;
  const complain = () => {
    // The target is nested: the account tab inside the main navigator, then the complaint screen
    // inside that tab, which receives the transaction as a route parameter.
    navigation.navigate('Main', {
      screen: 'AccountTab',
      params: { screen: 'Complaint', params: { transaction } },
    });
    close();
  };
  return (
    <BVModal testID="CashbackTransactionMenuModal" {...props} isOpen={isOpen} onClose={close}>
      <TitleHeader title={t('CashbackTransactionModal.Title')} onClose={close} />
      <ModalMenu>
        <ModalMenu.Item text={t('CashbackTransactionModal.Complaint')} onPress={complain} />
        <ModalMenu.CopyItem
          text={t('CashbackTransactionModal.Copy')}
          toCopy={typeof transaction.id === 'string' ? transaction.id : ''}
        />
      </ModalMenu>
    </BVModal>
  );
}
