import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_HEIGHT } from '../../common/AppConstants';
import { SIZE } from '../../common/Sizes';
import type { CouponRecord } from './couponTypes';
import { couponService, discountCpBtnStatusListener, UseFailureCouponModalEvent } from './couponService';
import { COUPON_TEXTS } from './couponStrings';

export const BULK_BUTTON_HEIGHT = 0.12 * DEVICE_HEIGHT;

/** The panel at the bottom of the coupon list while coupons are chosen for bulk use. */
export default function UseSelectedCouponsButton() {
  const navigation = useNavigation();
  // Taken from the selection, so a button drawn again after the maintenance view shows what is still chosen.
  const [listCouponSelect, setListCouponSelect] = useState<CouponRecord[]>(() => [...couponService.getListCoupon()]);

  useEffect(() => {
    const release = couponService.regisButtonCouponScreen(() => {
      const chosen = [...couponService.getListCoupon()];
      setListCouponSelect(chosen);
      discountCpBtnStatusListener.set(chosen.length > 0);
    });
    // The use flow emptied the selection after a coupon changed on the server.
    const closeModal = UseFailureCouponModalEvent.register('closeModal', () => setListCouponSelect([...couponService.getListCoupon()]));
    return () => {
      release();
      closeModal.remove();
    };
  }, []);

  if (listCouponSelect.length === 0) return null;
  return (
    <View style={styles.panel} testID="use-selected-coupons">
      <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={() => navigation.navigate('CouponsSelect', { tellsList: true })}>
        <Text style={styles.text}>{COUPON_TEXTS.useSelected}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BULK_BUTTON_HEIGHT,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px -1px 4px rgba(0, 0, 0, 0.12)',
  },
  button: { width: '90%', paddingVertical: 14, borderRadius: 6, backgroundColor: COLOR_RED, alignItems: 'center' },
  text: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font16 },
});
