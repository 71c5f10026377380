/*
 * Explains the need for the location and passes the member's choice on. It is opened through the
 * component service and answers through its two callbacks. Either choice hides the modal first and
 * runs its callback after a short wait; the registered close hides it without calling either one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_BLACK } from '../../../common/AppColors';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { SIZE } from '../../../common/Sizes';
import { STAMP_TEXTS } from '../stampTexts';
import { useLaterSteps } from '../useLaterSteps';
import StampButton from './StampButton';
import StampModalCard from './StampModalCard';

interface Props {
  onNextPress: () => void;
  onClose: () => void;
}

/** Tells the member why the location is needed, before the system asks for it. */
export default function StampLocationModal({ onNextPress, onClose }: Props) {
  const [visible, setVisible] = useState(false);
  const later = useLaterSteps();

  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampLocationModal, {
      open: () => {
        // Ignored while another modal is up; neither callback runs then, so the caller gets no
        // answer.
        if (!ModalVisibility.isModalVisible) setVisible(true);
      },
      close: () => setVisible(false),
    });
    return () => ComponentApiService.remove(componentApiKeys.stampLocationModal);
  }, []);

  const next = () => {
    setVisible(false);
    // The wait lets the modal leave the screen before the next step puts something of its own
    // there.
    later(300, onNextPress);
  };
  // Also serves the close request, such as the Android back button, so dismissing counts as a
  // refusal and onClose runs after 200 ms.
  const notNow = () => {
    setVisible(false);
    later(200, onClose);
  };

  return (
    <StampModalCard visible={visible} onRequestClose={notNow} testID="stamp-location-modal">
      <Text style={styles.message}>{STAMP_TEXTS.stamp_location_modal_message}</Text>
      <StampButton filled label={STAMP_TEXTS.next} onPress={next} />
      <StampButton label={STAMP_TEXTS.notNow} onPress={notNow} />
    </StampModalCard>
  );
}

const styles = StyleSheet.create({
  message: { width: SIZE.width(87.5), fontSize: SIZE.font14, color: COLOR_BLACK, lineHeight: SIZE.font14 * 1.6, textAlign: 'center' },
});
