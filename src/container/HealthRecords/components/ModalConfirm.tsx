/*
 * Asks for confirmation before a delete or a discard, in a modal that its owner opens through a
 * handle received once by way of onRef. The type picks the wording and the button colour.
 * Confirming does not call the owner directly: it sets a flag and hides the dialog, and an effect
 * runs onPressConfirm after the render with visible false. Cancel hides the dialog without setting
 * the flag, so nothing runs.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { COLOR_WHITE } from '../../../common/AppColors';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';
import { COLOR_GREEN_PRIMARY, COLOR_TEXT, TYPE_MODAL } from '../HealthRecordConstants';
import ButtonGreen from './ButtonGreen';
import { noticeStyles } from './NoticeOverlay';

export interface ModalConfirmHandle {
  /**
   * Toggles rather than opens: a second call while the dialog shows closes it without confirming.
   */
  handleVisible(): void;
}

export interface ModalConfirmProps {
  /** "DRUG_DELETE", `TYPE_MODAL.DELETE`, or any other value for the discard question. */
  type: string;
  /**
   * Used by the `TYPE_MODAL.DELETE` question alone: "お薬" gives "お薬を削除します。".
   */
  title?: string;
  onPressConfirm?: () => void;
  onRef?: (handle: ModalConfirmHandle) => void;
}

const RED = '#E41018';
const SURE = 'よろしいですか？';

interface Question {
  first: string;
  button: string;
  red: boolean;
}

/** The question and the first button of each kind of dialog. */
function confirmQuestion(type: string, title = ''): Question {
  if (type === 'DRUG_DELETE') return { first: 'お薬手帳を削除します。', button: '削除する', red: true };
  if (type === TYPE_MODAL.DELETE) return { first: `${title}を削除します。`, button: '削除する', red: true };
  return { first: '入力した内容を破棄して戻ります。', button: '破棄して戻る', red: false };
}

/** The notebook's question before deleting or discarding; its confirmation runs once the dialog is gone. */
export default function ModalConfirm({ type, title, onPressConfirm, onRef }: ModalConfirmProps) {
  const [visible, setVisible] = useState(false);
  // A ref, since setting it needs no render of its own; it carries the choice from the button's
  // tap to the effect below.
  const confirmed = useRef(false);

  useEffect(() => {
    onRef?.({ handleVisible: () => setVisible((shown) => !shown) });
    // Handed over once, on mount, as the dialog's owners expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (visible || !confirmed.current) return;
    // Cleared before the call, because the effect also runs whenever the owner passes a new
    // onPressConfirm; with the flag still set, a later render would confirm a second time.
    confirmed.current = false;
    onPressConfirm?.();
  }, [visible, onPressConfirm]);

  const question = confirmQuestion(type, title);
  return (
    // Neither the backdrop nor the back key closes it.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={noticeStyles.backdropFill}>
        <View style={noticeStyles.card} testID="modal-confirm">
          <View>
            <Text style={styles.question}>{question.first}</Text>
            <Text style={styles.question}>{SURE}</Text>
          </View>
          <ButtonGreen
            textButton={question.button}
            styleButton={question.red ? styles.red : undefined}
            onPress={() => {
              confirmed.current = true;
              setVisible(false);
            }}
          />
          <ButtonGreen textButton={STRING.cancel} styleButton={styles.cancel} styleTextButton={styles.cancelText} onPress={() => setVisible(false)} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  question: { color: COLOR_TEXT, fontSize: SIZE.H4, textAlign: 'center', lineHeight: 1.5 * SIZE.H4 },
  red: { backgroundColor: RED, borderColor: RED },
  cancel: { backgroundColor: COLOR_WHITE },
  cancelText: { color: COLOR_GREEN_PRIMARY },
});
