/*
 * Shows one of two location messages, opened and closed from elsewhere through the component
 * service. The type given to open is kept in state and selects both the text and whether the
 * settings button appears. The check-in opens it with type 2 when it gets no position, after
 * closing its loading overlay.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_BLACK } from '../../../common/AppColors';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { SIZE } from '../../../common/Sizes';
import { locationPermissions } from '../../../platform/location/location';
import { STAMP_TEXTS } from '../stampTexts';
import { useLaterSteps } from '../useLaterSteps';
import StampButton from './StampButton';
import StampModalCard from './StampModalCard';

type AlertType = 1 | 2;

/** Type 1: visit a store. Type 2: no position could be read; offers the app's page in the settings. */
export default function StampCheckLocationPermissionAlert() {
  const [visible, setVisible] = useState(false);
  const [type, setType] = useState<AlertType>(1);
  const later = useLaterSteps();

  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampCheckLocationPermissionAlert, {
      open: (next: AlertType = 1) => {
        // While another modal is up the call is dropped, not queued, and the type stays as it was.
        if (ModalVisibility.isModalVisible) return;
        // Callers reach this through the service at run time, so whatever is not 2, including a
        // missing argument, becomes type 1.
        setType(next === 2 ? 2 : 1);
        setVisible(true);
      },
      close: () => setVisible(false),
    });
    // Unregisters on unmount, so the service keeps no handler that sets state on a component that
    // is gone.
    return () => ComponentApiService.remove(componentApiKeys.stampCheckLocationPermissionAlert);
  }, []);

  const close = () => setVisible(false);
  const openSettings = () => {
    setVisible(false);
    // Hiding takes effect only with the next render, so leaving for the settings waits 300 ms
    // after it.
    later(300, () => void locationPermissions.openAppSettings());
  };

  return (
    <StampModalCard visible={visible} onRequestClose={close} testID="stamp-location-alert">
      {visible ? (
        <>
          <Text style={styles.message}>{type === 2 ? STAMP_TEXTS.can_not_get_location_please_try_again : STAMP_TEXTS.stamp_check_location_permission_message}</Text>
          {type === 2 ? <StampButton filled label={STAMP_TEXTS.stamp_check_location_permission_btn} onPress={openSettings} /> : null}
          <StampButton label={STAMP_TEXTS.close} onPress={close} />
        </>
      ) : null}
    </StampModalCard>
  );
}

const styles = StyleSheet.create({
  message: { width: SIZE.width(87.5), fontSize: SIZE.font14, color: COLOR_BLACK, lineHeight: SIZE.font14 * 1.6, textAlign: 'center' },
});
