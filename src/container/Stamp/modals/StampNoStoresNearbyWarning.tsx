/*
 * Shows a modal saying that no store is near and offers a way into a map app. While mounted it
 * registers open and close with ComponentApiService, and a caller opens it with the position that
 * was sent. The position waits in a ref until the map link is pressed; that press hides the modal
 * first and opens the map 200 ms later. The address depends on the platform, and an alert takes
 * over when the device cannot open it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_BLACK } from '../../../common/AppColors';
import { isAndroid } from '../../../common/AppConstants';
import { logger } from '../../../common/logger';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { SIZE } from '../../../common/Sizes';
import { alerts } from '../../../platform/alerts/alerts';
import { linking } from '../../../platform/linking/linking';
import type { Position } from '../../../platform/location/types';
import { NO_POSITION } from '../StampLocationUtils';
import { STAMP_TEXTS } from '../stampTexts';
import { useLaterSteps } from '../useLaterSteps';
import StampButton from './StampButton';
import StampModalCard from './StampModalCard';

const GOOGLE_MAPS = 'https://www.google.com/maps';

/** Android opens the map without a position; iOS hands Apple Maps the position that was sent. */
export function mapAddress(position: Position, android: boolean): string {
  if (android) return GOOGLE_MAPS;
  // Both are numbers, so nothing in the address can come from the backend's text.
  return `maps://?address=${position.latitude}+${position.longitude}`;
}

async function openMap(position: Position): Promise<void> {
  const address = mapAddress(position, isAndroid);
  // Asking first lets a device without a handler for the address get the alert; a rejection from
  // either call is left to the caller's catch.
  if (await linking.canOpenURL(address)) await linking.openURL(address);
  else alerts.alert('', STAMP_TEXTS.urlNotAccessible, [{ text: STAMP_TEXTS.ok }]);
}

/** The second "no store near" of one press: visit a store, or check the position in a map app. */
export default function StampNoStoresNearbyWarning() {
  const [visible, setVisible] = useState(false);
  // A ref, because the position is never drawn and a change needs no render. The spread keeps this
  // state a separate object from the shared NO_POSITION.
  const position = useRef<Position>({ ...NO_POSITION });
  const later = useLaterSteps();

  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampNoStoresNearbyWarning, {
      // Opens even over another modal: it answers the member's own press.
      open: (sent: Position) => {
        // Opened without a position, the modal keeps the one it had: NO_POSITION at first, later
        // the last one sent.
        if (sent) position.current = { latitude: sent.latitude, longitude: sent.longitude };
        setVisible(true);
      },
      close: () => setVisible(false),
    });
    return () => ComponentApiService.remove(componentApiKeys.stampNoStoresNearbyWarning);
  }, []);

  const close = () => setVisible(false);
  const toMap = () => {
    setVisible(false);
    // The ref is read when the step runs, not at the press, so a position sent within those 200 ms
    // is the one used. The catch keeps a failed open from becoming an unhandled rejection.
    later(200, () => void openMap(position.current).catch(logger.failure('opening the map app')));
  };

  return (
    <StampModalCard visible={visible} onRequestClose={close} testID="stamp-no-stores">
      <Text style={styles.message}>
        {STAMP_TEXTS.noStoresFirst}
        {'\n'}
        {STAMP_TEXTS.noStoresSecond}
        <Text style={styles.bold}>{STAMP_TEXTS.noStoresBold}</Text>
        {STAMP_TEXTS.noStoresLast}
      </Text>
      <TouchableOpacity onPress={toMap} hitSlop={5} accessibilityRole="link">
        <Text style={styles.link}>{STAMP_TEXTS.mapLink}</Text>
      </TouchableOpacity>
      <StampButton label={STAMP_TEXTS.close} onPress={close} />
    </StampModalCard>
  );
}

const styles = StyleSheet.create({
  message: { width: SIZE.width(87.5), fontSize: SIZE.font14, color: COLOR_BLACK, lineHeight: SIZE.font14 * 1.6 },
  bold: { fontWeight: 'bold' },
  link: { marginTop: SIZE.width(3), fontSize: SIZE.font14, fontWeight: 'bold', textDecorationLine: 'underline', color: '#E41018' },
});
