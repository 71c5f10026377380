/*
 * Shows the notice asking for a first patient, and opens the registration form from its button.
 * Its owner toggles it through the ref; the back key hides it without opening the form.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';
import { NavigationService } from '../../../common/services/NavigationService';
import { openTarget, showUpdateNotice } from '../../../navigation/routing/routeTarget';
import { UserService } from '../services/UserService';
import ButtonGreen from './ButtonGreen';
import { noticeTextStyles as styles } from './ModalPolicyNotice';
import NoticeOverlay from './NoticeOverlay';
import { useNoticeHandle, type NoticeHandle } from './useNoticeHandle';

/** A member without patients is asked to register the first one. */
export default function ModalRegisterUserNotice({ ref }: { ref?: Ref<NoticeHandle> }) {
  const [visible, hide] = useNoticeHandle(ref);

  return (
    <NoticeOverlay visible={visible} onBack={hide} testID="register-user-notice">
      <View>
        <Text style={styles.text}>最初に、ご利用になる方の情報をご登録ください。</Text>
        <Text style={styles.text}>アレルギーなどがおありの方は、特記事項としてご入力いただけます。</Text>
      </View>
      <ButtonGreen
        textButton="登録"
        onPress={() => {
          // The order matters: hiding ends the overlay's hold on the back key, and the user
          // service is reset before the form opens, not while it is already in use. The form is
          // told through its action parameter that it was opened from here.
          hide();
          UserService.resetUser();
          openTarget(NavigationService, { name: 'CREATE_USER', params: { action: 'FROM_MODAL' } }, showUpdateNotice);
        }}
      />
    </NoticeOverlay>
  );
}
