import { BVModal } from '../ui/components/BVModal';
import { BVText } from '../ui/components/BVText';

export interface WalletModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Stands in for the wallet sheet until the wallet area arrives: an open flag and a close. */
export function WalletModal({ isOpen, onClose }: WalletModalProps) {
  return (
    <BVModal isOpen={isOpen} onClose={onClose} testID="WalletModal">
      <BVText fontSize="lg" fontWeight={700} style={{ padding: 24 }}>
        WalletModal
      </BVText>
    </BVModal>
  );
}
