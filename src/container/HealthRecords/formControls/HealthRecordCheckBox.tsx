import { useImperativeHandle, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import AppCheckBox from '../../../common/CommonComponents/AppCheckBox';

export interface HealthRecordCheckBoxProps {
  /** Taken once, when the box is created. */
  status?: boolean;
  size: number;
  containerStyle?: StyleProp<ViewStyle>;
  onChangeData?: (status: boolean) => void;
  ref?: Ref<{ onChangeData(): void }>;
}

/** The kit's square box, holding its own tick and reporting the new one on each tap. */
export default function HealthRecordCheckBox({ status = false, size, containerStyle, onChangeData, ref }: HealthRecordCheckBoxProps) {
  const [ticked, setTicked] = useState(status);
  const flip = () => {
    const next = !ticked;
    setTicked(next);
    onChangeData?.(next);
  };
  useImperativeHandle(ref, () => ({ onChangeData: flip }));
  return <AppCheckBox status={ticked} size={size} borderColor="#EBEDED" containerStyle={containerStyle} onChangeData={flip} />;
}
