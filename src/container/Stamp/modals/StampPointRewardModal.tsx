/*
 * Shows the picture of a received reward in a fading card. Callers reach it through
 * ComponentApiService: open stores the picture's address and shows the card, skip only hides it.
 * The button and the card's own close request share one handler, which also clears the address.
 */
import { useEffect, useState } from 'react';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { STAMP_TEXTS } from '../stampTexts';
import StampButton from './StampButton';
import StampModalCard from './StampModalCard';
import StampRewardImage from './StampRewardImage';

/** Received points: the reward's picture and a close button. */
export default function StampPointRewardModal() {
  const [visible, setVisible] = useState(false);
  const [image, setImage] = useState('');

  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampPointReward, {
      open: (next: { urlImageReward?: string }) => {
        // With another modal up the call is dropped, not queued: this reward's picture does not
        // appear later.
        if (ModalVisibility.isModalVisible) return;
        setImage(next?.urlImageReward ?? '');
        setVisible(true);
      },
      skip: () => setVisible(false),
    });
    return () => ComponentApiService.remove(componentApiKeys.stampPointReward);
  }, []);

  const close = () => {
    setVisible(false);
    setImage('');
  };

  return (
    <StampModalCard visible={visible} fade onRequestClose={close} testID="stamp-point-reward">
      <StampRewardImage url={image} />
      <StampButton label={STAMP_TEXTS.close} onPress={close} />
    </StampModalCard>
  );
}
