/*
 * Shows the actions for one bought order. A tile's menu button dispatches its order into the
 * boughtCardsMenuModal slice; this dialog reads it there, opens by the slice's flag and acts on
 * the payload. The complaint item closes the dialog itself, while the copy and invoice items leave
 * it open.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { closeBoughtCardMenuModal } from '../../core/store/modalSlices';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { openWebPage } from '../../ui/browser/openWebPage';
import { BVModal } from '../../ui/components/BVModal';
import { ModalMenu } from '../../ui/components/ModalMenu';
import { TitleHeader } from '../../ui/components/TitleHeader';

/** The order menu: complaint, copy of the order id and, when there is one, the invoice. */
export function BoughtCardMenuModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { isOpen, payload } = useAppSelector((state) => state.boughtCardsMenuModal);
  const close = () => dispatch(closeBoughtCardMenuModal());
  // A payload without the field and one with no address both end up hiding the invoice item.
  const invoiceUrl = 'invoiceUrl' in payload ? payload.invoiceUrl : undefined;

  return (
    <BVModal isOpen={isOpen} onClose={close} testID="BoughtCardMenuModal">
      <TitleHeader title={t('GiftCardModal.Title')} onClose={close} />
      <BVModal.Body>
        <ModalMenu>
          <ModalMenu.Item
            text={t('GiftCardModal.Complaint')}
            onPress={() => {
              // The complaint form sits in another tab, so the path is given from Main downwards.
              navigation.navigate('Main', {
                screen: 'AccountTab',
                params: { screen: 'Complaint' },
              });
              // The open flag lives in the store, not in the route, so without this the dialog
              // would stay open after the change of tab.
              close();
            }}
          />
          <ModalMenu.CopyItem text={t('GiftCardModal.CopyOrderId')} toCopy={payload.orderId} />
          <ModalMenu.Item
            hidden={!invoiceUrl}
            text={t('GiftCardModal.DownloadInvoice')}
            onPress={() => {
              // The item is hidden without an address; the check also narrows the type to a string
              // for the call below.
              if (!invoiceUrl) return;
              openWebPage(invoiceUrl, 'BoughtCardMenuModal');
            }}
          />
        </ModalMenu>
      </BVModal.Body>
    </BVModal>
  );
}
