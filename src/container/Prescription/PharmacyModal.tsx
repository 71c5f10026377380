import FadeModal from './FadeModal';
import PharmacyInfoBlock from './PharmacyInfoBlock';
import type { PharmacyRecord } from './prescriptionTypes';

export interface PharmacyModalProps {
  store: PharmacyRecord | null;
  onClose: () => void;
}

/** The business hours of a reception's pharmacy; its map link closes the modal first. */
export default function PharmacyModal({ store, onClose }: PharmacyModalProps) {
  return (
    <FadeModal visible={store !== null} onClose={onClose} testID="pharmacy-modal">
      {store && <PharmacyInfoBlock store={store} setHideModal={onClose} />}
    </FadeModal>
  );
}
