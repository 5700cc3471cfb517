/*
 * Offers the two statuses of a gift-card code and marks the one shown now. The dialog reads its
 * open flag and its code from the store, works out the current status through shownStatus, and
 * hands a press to useChangeCardStatus, which sets the mark, closes the dialog and sends the
 * request.
 */
import { useTranslation } from 'react-i18next';

import type { BoughtCode } from '../../api/giftCardsTypes';
import { getActiveCards } from '../../core/store/featureSlices';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closeSingleCardStatusModal } from '../../core/store/modalSlices';
import { BVModal } from '../../ui/components/BVModal';
import { ModalMenu } from '../../ui/components/ModalMenu';
import { TitleHeader } from '../../ui/components/TitleHeader';
import { shownStatus } from './cardStatus';
import { useChangeCardStatus } from './useChangeCardStatus';

/** New or used: the mark shows at once, then goes to the service. */
export function SingleCardStatusModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { isOpen, payload } = useAppSelector((state) => state.singleCardStatusModal);
  const activeCards = useAppSelector(getActiveCards);
  const change = useChangeCardStatus();
  const close = () => dispatch(closeSingleCardStatusModal());
  // codeId tells a filled payload from one without a code; without one isNew is undefined too, so
  // neither row is active and a press does nothing.
  const code = 'codeId' in payload ? (payload as BoughtCode) : undefined;
  // A mark wins over the service: a mark of false on a code with isActive true gives false, so the
  // Used row is active.
  const isNew = code ? shownStatus(code, activeCards) : undefined;
  return (
    <BVModal isOpen={isOpen} onClose={close} testID="SingleCardStatusModal">
      <TitleHeader title={t('SingleCardStatusModal.Title')} onClose={close} />
      <BVModal.Body>
        <ModalMenu>
          {(
            [
              [true, t('SingleCardStatusModal.New')],
              [false, t('SingleCardStatusModal.Used')],
            ] as const
          ).map(([flag, text]) => (
            <ModalMenu.Item
              key={text}
              text={text}
              isActive={isNew === flag}
              onPress={() => {
                // The promise can be dropped with void because change catches the request's
                // failure itself.
                if (code) void change(code, flag);
              }}
            />
          ))}
        </ModalMenu>
      </BVModal.Body>
    </BVModal>
  );
}
