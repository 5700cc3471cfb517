/*
 * Draws a dialog from the store's singleCardMenuModal slice: the open flag shows it, the payload
 * supplies the code to copy, and closing goes back through a dispatched action, so the component
 * keeps no state of its own.
 */
import { useTranslation } from 'react-i18next';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closeSingleCardMenuModal } from '../../core/store/modalSlices';
import { BVModal } from '../../ui/components/BVModal';
import { ModalMenu } from '../../ui/components/ModalMenu';
import { TitleHeader } from '../../ui/components/TitleHeader';

/** The code's menu: one row that copies the code; it stays open. */
export function SingleCardMenuModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The payload can lack a code, hence the `'code' in payload` test before it is read below.
  const { isOpen, payload } = useAppSelector((state) => state.singleCardMenuModal);
  const close = () => dispatch(closeSingleCardMenuModal());
  return (
    <BVModal isOpen={isOpen} onClose={close} testID="SingleCardMenuModal">
      <TitleHeader title={t('GiftCardModal.Title')} onClose={close} />
      <BVModal.Body>
        <ModalMenu>
          <ModalMenu.CopyItem
            text={t('SingleCardModal.CopyButton')}
            toCopy={'code' in payload ? payload.code : ''}
          />
        </ModalMenu>
      </BVModal.Body>
    </BVModal>
  );
}
