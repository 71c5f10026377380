import { memo } from 'react';
import { APP_COLOR } from '../AppColors';
import type { ButtonProps } from './buttonTypes';
import KitButton from './KitButton';

/** The filled button, in the server theme's colours of the moment. */
function ButtonTypeOne(props: ButtonProps) {
  return <KitButton {...props} colours={{ background: APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1, label: APP_COLOR.COLOR_TEXT_BUTTON_TYPE_1 }} />;
}

export default memo(ButtonTypeOne);
