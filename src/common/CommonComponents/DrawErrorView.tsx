import { KIT_TEXTS } from './kitTexts';
import NetworkError from './NetworkError';

export interface DrawErrorViewProps {
  /** Takes the member back to HOME. */
  onBackToHome: () => void;
}

/** What stands in for a screen that failed to draw: the network-error look, and the way back to HOME. */
export default function DrawErrorView({ onBackToHome }: DrawErrorViewProps) {
  return <NetworkError title={KIT_TEXTS.screenError} buttonLabel={KIT_TEXTS.backToHome} iconName="gears" disablePopup onPress={onBackToHome} />;
}
