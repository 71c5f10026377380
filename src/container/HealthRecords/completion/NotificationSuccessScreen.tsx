/*
 * Closes a finished registration and sends the member on to the medicine list, the alarm setup or
 * the notebook home. The params of the saving screen arrive nested in this screen's own and steer
 * two things: whether the panel offers alarms, and which alarm screen opens. While the page is
 * mounted it swallows the system back key, so the member cannot step back into the form that was
 * just saved.
 */
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_COLOR } from '../../../common/AppColors';
import HeaderIconLeft from '../../../common/CommonComponents/HeaderIconLeft';
import { NavigationService } from '../../../common/services/NavigationService';
import { BottomService } from '../../../common/services/stores';
import type { AppParamList } from '../../../navigation/routeParams';
import { backHandler } from '../../../platform/backHandler/backHandler';
import { UpdateListMedicineListener } from '../services/UpdateListMedicineListener';
import CompletionPanel from './CompletionPanel';
import type { NotificationSuccessParams } from './notificationSuccessParams';

type Props = StackScreenProps<AppParamList, 'NOTIFICATION_SUCCESS'>;

/** NOTIFICATION_SUCCESS: the medicines are saved; back to the list, on to the alarms, or home. */
// The saved over-the-counter drug travels on only as a record; anything else leaves the list to load it.
const drugRecord = (data: unknown): Record<string, unknown> | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : undefined;

/**
 * The alarm target depends on the nested "navigation" value. After "FROM_CLIENT_INPUT_DRUG" the
 * saved drug goes along as an object; otherwise data is passed on untouched as the id, for example
 * "41,42" after a bulk save.
 */
export default function NotificationSuccessScreen({ navigation, route }: Props) {
  // Missing params become an empty object: the page still draws, and the alarm button stays away
  // because SaveApi is not "success".
  const params = (route.params ?? {}) as NotificationSuccessParams;
  // The handler returns true to mark the back key as handled. What subscribe returns serves as the
  // effect's cleanup, so the block ends with the page.
  useEffect(() => {
    void BottomService.show(true);
    // Only the three buttons leave this page.
    return backHandler.subscribe(() => true);
  }, []);
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.frame, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]}>
      <StatusBar barStyle="dark-content" backgroundColor={APP_COLOR.BACKGROUND_COLOR} />
      <HeaderIconLeft notBack />
      <View style={styles.body}>
        <CompletionPanel
          title="お薬の登録が完了しました"
          content="お薬一覧からいつでも確認できます。"
          textBtnConfirm="お薬一覧に戻る"
          onPressConfirm={() => {
            // The update listener is called before the dispatch, so the signal is out by the time
            // the list route opens.
            UpdateListMedicineListener.set();
            navigation.dispatch(CommonActions.navigate('RESET_HEALTH_RECORD'));
          }}
          textBtnAlarm="飲み忘れ防止アラームを設定する"
          navigate={params}
          onPressGotoAlarm={() =>
            params.navigation?.navigation === 'FROM_CLIENT_INPUT_DRUG'
              ? navigation.navigate('LIST_MEDICINE_ALRM_DRUG', { data: drugRecord(params.data) })
              : navigation.navigate('LIST_MEDICINE_LARM', { id: params.data })
          }
          onPressNavigateHome={() => NavigationService.navigate('HEALTH_RECORD')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  body: { flex: 1 },
});
