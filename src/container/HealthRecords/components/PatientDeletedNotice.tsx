import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import type { UserDeletedAlert } from '../../../common/AlertNotifyUserDeletedService';
import { NavigationService } from '../../../common/services/NavigationService';
import ButtonGreen from './ButtonGreen';
import { noticeTextStyles } from './ModalPolicyNotice';
import { noticeStyles } from './NoticeOverlay';

const RED = '#E41018';

/** The patient a reply named is gone (status 1405): back to the notebook home to reload. */
export default function PatientDeletedNotice({ ref }: { ref?: Ref<UserDeletedAlert> }) {
  const [visible, setVisible] = useState(false);
  const disableModal = () => {
    setVisible(false);
    NavigationService.navigate('HEALTH_RECORD');
  };
  useImperativeHandle(ref, () => ({ ableModal: () => setVisible(true), disableModal }));

  return (
    // Over whichever notebook screen met the reply; neither the backdrop nor the back key closes it.
    <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
      <View style={noticeStyles.backdropFill}>
        <View style={noticeStyles.card} testID="patient-deleted-notice">
          <Text style={noticeTextStyles.text}>選択したユーザーが削除されました、リロードしてください。</Text>
          <ButtonGreen textButton="OK" styleButton={styles.red} onPress={disableModal} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ red: { backgroundColor: RED, borderColor: RED } });
