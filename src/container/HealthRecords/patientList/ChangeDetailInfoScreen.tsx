import { useCallback, useRef } from 'react';
import Container from '../../../common/CommonComponents/Container';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import { alerts } from '../../../platform/alerts/alerts';
import PatientDetailInfoForm, { type PatientDetailFormHandle } from '../patient/PatientDetailInfoForm';
import { UserService } from '../services/UserService';
import { mayLeaveDetailChange, WEIGHT_NEEDED } from './detailChangeBack';

/** Changes the working patient's address, blood group and weight. */
export default function ChangeDetailInfoScreen({ navigation }: HomeScreenProps<'CHANGE_DETAIL_INFO'>) {
  const form = useRef<PatientDetailFormHandle | null>(null);

  // Only the header's arrow asks; the hardware back key leaves as on every screen.
  const goBack = useCallback(() => {
    if (mayLeaveDetailChange(UserService.getUser().birthday, form.current?.bodyWeight ?? '')) navigation.goBack();
    else alerts.alert('', WEIGHT_NEEDED);
  }, [navigation]);

  return (
    <Container goBack={goBack}>
      <PatientDetailInfoForm
        onPressChange
        navigation={navigation}
        onRef={(handle) => {
          form.current = handle;
        }}
      />
    </Container>
  );
}
