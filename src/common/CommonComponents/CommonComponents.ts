import AppCheckBox from './AppCheckBox';
import AppError from './AppError';
import BackButton from './BackButton';
import ButtonTypeOne from './ButtonTypeOne';
import ButtonTypeTwo from './ButtonTypeTwo';
import Container from './Container';
import Empty from './Empty';
import { FormInputs } from './FormInputs/FormInputs';
import HeaderIconLeft from './HeaderIconLeft';
import Loading from './Loading';
import ModalDialog from './ModalDialog';
import NetworkError from './NetworkError';

/**
 * The shared UI kit, the one place screens take it from. `AppImage`, `RunningIcon` and
 * `MaintenanceView` are imported one by one.
 */
export const CommonComponents = {
  HeaderIconLeft,
  Loading,
  NetworkError,
  BackButton,
  ButtonTypeOne,
  ButtonTypeTwo,
  AppCheckBox,
  ModalDialog,
  Empty,
  AppError,
  Container,
  /** An empty value to render where there is nothing to show. */
  NoData: null,
  ...FormInputs,
};
