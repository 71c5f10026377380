import { COLOR_GRAY_COUPON_USED, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import type { ButtonProps } from '../../common/CommonComponents/buttonTypes';
import KitButton from '../../common/CommonComponents/KitButton';

/** The partner screens' red button, grey while disabled. */
export function RedButton(props: ButtonProps) {
  const background = props.disabled ? COLOR_GRAY_COUPON_USED : COLOR_RED;
  return <KitButton {...props} colours={{ background, label: COLOR_WHITE }} />;
}

/** The outlined button; `red` gives it red text and border. */
export function OutlinedButton({ red, ...props }: ButtonProps & { red?: boolean }) {
  return <KitButton {...props} colours={{ background: COLOR_WHITE, label: red ? COLOR_RED : '#2A2A2A', border: red ? COLOR_RED : '#707070' }} />;
}
