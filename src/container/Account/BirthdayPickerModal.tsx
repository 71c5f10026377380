import AppDateTimePicker from '../../common/CommonComponents/AppDateTimePicker';
import { ACCOUNT_TEXTS } from './accountTexts';
import { birthdayDate, birthdayText } from './birthdayFormat';

interface Props {
  visible: boolean;
  /** The birthday shown now (YYYY/MM/DD), if any; the picker starts at it, else at today. */
  birthday: string | null;
  onPicked(birthday: string): void;
  onClose(): void;
}

/** The date-only picker of the birthday fields; the chosen day comes back as YYYY/MM/DD. */
export default function BirthdayPickerModal({ visible, birthday, onPicked, onClose }: Props) {
  return (
    <AppDateTimePicker
      visible={visible}
      value={birthdayDate(birthday) ?? new Date()}
      title={ACCOUNT_TEXTS.pickerTitle}
      confirmText={ACCOUNT_TEXTS.pickerConfirm}
      cancelText={ACCOUNT_TEXTS.pickerCancel}
      onConfirm={(date) => {
        onClose();
        onPicked(birthdayText(date));
      }}
      onCancel={onClose}
    />
  );
}
