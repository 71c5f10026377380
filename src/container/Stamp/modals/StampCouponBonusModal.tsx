/*
 * Presents a coupon received as a reward and leads to its detail screen. The service's open call
 * stores the coupon id in a ref and the picture in state; pressing the button, or calling the
 * registered function, loads the detail for that id. The reply decides the way on: a readable
 * record or a "no data" answer leads to the detail screen, any other answer just closes the modal.
 * Shared coupon services are updated before the navigation.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLOR_BLACK } from '../../../common/AppColors';
import { apiBody, apiStatusCode, ApiStatusCode } from '../../../common/apiTypes';
import { ModalVisibility } from '../../../common/CommonComponents/modalVisibility';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import { SIZE } from '../../../common/Sizes';
import { readCouponRecord } from '../../Coupon/couponReply';
import { couponService, updateDetailCouponService } from '../../Coupon/couponService';
import type { DetailCouponParams } from '../../Coupon/couponTypes';
import { detailCouponParams } from '../../Coupon/detailCouponParams';
import { getCouponDetailOfReward } from '../stampCouponDetail';
import { STAMP_TEXTS } from '../stampTexts';
import StampButton from './StampButton';
import StampModalCard from './StampModalCard';
import StampRewardImage from './StampRewardImage';

export interface CouponBonus {
  urlImageReward: string;
  couponId: number;
}

export interface CouponDetailNavigation {
  navigate(name: 'DetailCoupon', params: DetailCouponParams): void;
}

/** A received coupon: its picture, and the way to its detail. */
export default function StampCouponBonusModal({ navigation }: { navigation: CouponDetailNavigation }) {
  const [visible, setVisible] = useState(false);
  const [image, setImage] = useState('');
  // A ref, because the id is needed only when the detail is requested and the registered functions
  // must see the current one. Until the first open the id is 0.
  const bonus = useRef<CouponBonus>({ urlImageReward: '', couponId: 0 });

  const goToDetailCoupon = async () => {
    const result = await getCouponDetailOfReward(bonus.current.couponId);
    const code = apiStatusCode(result);
    // Stays null for a status other than success, and the body is not read then. A success whose
    // record comes out as null matches neither branch below and only closes the modal.
    const record = code === ApiStatusCode.SUCCESS ? readCouponRecord(apiBody(result)?.data) : null;
    // A detail already open below shows the coupon received, as every opener of it tells it.
    if (record) {
      // Missing values become 0 and an empty note, so the settings of a coupon shown earlier do
      // not linger.
      couponService.setConfig({ limitTime: record.limitTime ?? 0, note: record.noteOfCouponSetting ?? '' });
      updateDetailCouponService.update(record);
      navigation.navigate('DetailCoupon', detailCouponParams(record));
    } else if (code === ApiStatusCode.NO_DATA) {
      // The null clears the coupon in a detail that is already open, and the screen is told
      // through its params that there is none.
      updateDetailCouponService.update(null);
      navigation.navigate('DetailCoupon', detailCouponParams(null));
    }
    setVisible(false);
  };
  // The effect below registers its functions once, on mount. Going through this ref, refreshed
  // after each render, lets them use the current navigation prop.
  const goToDetail = useRef(goToDetailCoupon);
  useEffect(() => {
    goToDetail.current = goToDetailCoupon;
  });

  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampCouponBonus, {
      open: (next: CouponBonus) => {
        if (ModalVisibility.isModalVisible) return;
        // Tolerates a missing argument or missing fields from callers, which the types do not stop
        // at run time.
        bonus.current = { urlImageReward: next?.urlImageReward ?? '', couponId: next?.couponId ?? 0 };
        // The picture is copied into state because changing a ref does not cause a render.
        setImage(bonus.current.urlImageReward);
        setVisible(true);
      },
      close: () => setVisible(false),
      goToDetailCoupon: () => goToDetail.current(),
    });
    return () => ComponentApiService.remove(componentApiKeys.stampCouponBonus);
  }, []);

  const close = () => setVisible(false);

  return (
    <StampModalCard visible={visible} fade onRequestClose={close} testID="stamp-coupon-bonus">
      <StampRewardImage url={image} />
      <Text style={styles.message}>{STAMP_TEXTS.stamp_coupon_bonus_message}</Text>
      <StampButton filled label={STAMP_TEXTS.couponList} onPress={() => void goToDetailCoupon()} />
      <StampButton label={STAMP_TEXTS.close} onPress={close} />
    </StampModalCard>
  );
}

const styles = StyleSheet.create({
  message: { width: SIZE.width(87.5), marginTop: SIZE.width(3), fontSize: SIZE.font14, color: COLOR_BLACK, lineHeight: SIZE.font14 * 1.6 },
});
