import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_WHITE } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import ChoosePharmacyButton, { type ChoosePharmacyButtonHandle } from './ChoosePharmacyButton';
import OrderAlertModal, { type OrderAlertModalHandle } from './OrderAlertModal';

export interface PharmacyMapFrameProps {
  testID: string;
  goBack: () => void;
  button: Ref<ChoosePharmacyButtonHandle>;
  alert: Ref<OrderAlertModalHandle>;
  onChoose: () => Promise<void>;
  /** The map. */
  children: ReactNode;
}

/** A pharmacy map's screen: the header, the map, the choose button under it and the order's message. */
export default function PharmacyMapFrame({ testID, goBack, button, alert, onChoose, children }: PharmacyMapFrameProps) {
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID={testID}>
      <HeaderIconLeft goBack={goBack} />
      <View style={styles.map}>{children}</View>
      <ChoosePharmacyButton ref={button} onPress={onChoose} />
      <OrderAlertModal ref={alert} />
    </SafeAreaView>
  );
}

/** The style of the map inside the frame. */
export const pharmacyMapStyle = { flex: 1 } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  map: { flex: 1 },
});
