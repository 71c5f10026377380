import Container from '../../../common/CommonComponents/Container';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import PatientSpecialInfoForm from '../patient/PatientSpecialInfoForm';

/** Changes the working patient's allergies, side effects, past illnesses and other notes. */
export default function ChangeSpecialInfoScreen({ navigation }: HomeScreenProps<'CHANGE_SPECIAL_INFO'>) {
  return (
    <Container goBack={() => navigation.goBack()}>
      <PatientSpecialInfoForm onPressChange navigation={navigation} />
    </Container>
  );
}
