/*
 * Draws the use button and runs the whole use: a press asks for confirmation, OK sends the request
 * through the send guard, and success is handed to the parent by `upDate(true)`. The component
 * holds no used state of its own, so the button changes when the parent passes a new `used`.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { apiStatusCode } from '../../common/apiTypes';
import Loading from '../../common/CommonComponents/Loading';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { alerts } from '../../platform/alerts/alerts';
import { Api } from './OldCouponApi';
import { STRING } from './OldCouponStrings';

export interface UseCouponProps {
  used: boolean;
  upDate: (used: boolean) => void;
  /** The coupon the use addresses: the route's `item.id` and `item.turningId`. */
  coupon: { id: number; turningId?: number };
}

/** The use button at the bottom of the older coupon detail: asks, then uses the coupon. */
function UseCoupon({ used, upDate, coupon }: UseCouponProps) {
  const guard = useSendGuard();
  const running = guard.busy;

  const requestUse = async () => {
    try {
      const result = await Api.getUseCoupon(coupon.id, coupon.turningId);
      // Both levels must agree: the reply's own code is 200 and the status inside its body is
      // 1000. A 200 with status 1024, for example, is a refusal and shows the alert.
      if (result.code === 200 && apiStatusCode(result) === 1000) upDate(true);
      else alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    } catch {
      // A call that throws ends in the same alert as a refusal, and `used` stays unchanged, so the
      // member can try again.
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
    }
  };

  const onPress = () => {
    // The button is not disabled natively, only announced as such, so this test is what stops a
    // press on a used coupon or during a running request.
    if (used || running) return;
    alerts.alert(
      STRING.are_you_sure_you_want_to_use_coupon,
      undefined,
      [
        { text: STRING.cancel, style: 'cancel' },
        { text: STRING.ok, onPress: () => void guard.run(requestUse) },
      ],
      { cancelable: false },
    );
  };

  // A used button shows the theme colour at a lower opacity (alpha 50 hexadecimal).
  const background = used ? `${APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1}50` : APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1;
  return (
    <TouchableOpacity
      activeOpacity={used ? 1 : 0.8}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
      accessibilityRole="button"
      accessibilityState={{ disabled: used, busy: running }}
      testID="use-old-coupon"
    >
      {running ? (
        <Loading color="#FFFFFF" />
      ) : (
        <Text style={[styles.label, { color: APP_COLOR.COLOR_TEXT_BUTTON_TYPE_1 }]}>{used ? STRING.used : STRING.use_now}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * The memo helps only while the parent keeps the identity of `upDate` and `coupon` between
 * renders.
 */
export default memo(UseCoupon);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
