/*
 * Hosts the basic-info form in the shared container; going back pops the screen without a check,
 * unlike the detail change, which can demand a weight.
 */
import Container from '../../../common/CommonComponents/Container';
import type { HomeScreenProps } from '../../../navigation/routeParams';
import PatientBasicInfoForm from '../patient/PatientBasicInfoForm';

/** Changes the working patient's names, gender and birthday. */
export default function ChangeBasicInfoScreen({ navigation }: HomeScreenProps<'CHANGE_BASIC_INFO'>) {
  return (
    <Container goBack={() => navigation.goBack()}>
      <PatientBasicInfoForm onPressChange navigation={navigation} />
    </Container>
  );
}
