import { memo } from 'react';
import { APP_COLOR, COLOR_WHITE } from '../AppColors';
import type { ButtonProps } from './buttonTypes';
import KitButton from './KitButton';

/** The outlined button, in the server theme's colours of the moment. */
function ButtonTypeTwo(props: ButtonProps) {
  // Its spinner takes the label colour: the filled button's would be white on white here.
  return (
    <KitButton
      {...props}
      colours={{ background: COLOR_WHITE, label: APP_COLOR.COLOR_TEXT_BUTTON_TYPE_2, border: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_2 }}
    />
  );
}

export default memo(ButtonTypeTwo);
