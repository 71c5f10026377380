/*
 * Shows the values carried in the route params and submits them when the user presses send. The
 * press runs send through useSendGuard, whose busy flag drives the button's loading state; send
 * posts the values, stores the applicant after a success and then leaves for HOME. The rows and
 * the request read the same values object, and nothing here edits it.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import { apiStatusCode } from '../../common/apiTypes';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { saveApplicant } from './applicantStore';
import { Api } from './ApplyBannerApi';
import ApplyFrame from './ApplyFrame';
import type { ApplicantInfo } from './applyTypes';
import { STRING } from './ApplyStrings';
import CheckBoxGenderConfirm from './CheckBoxGenderConfirm';
import DatePickerConfirm from './DatePickerConfirm';
import TextInputAddressConfirm from './TextInputAddressConfirm';
import TextInputConfirm from './TextInputConfirm';

/**
 * Lets a row appear only for non-empty text: null, undefined, '' and a number such as 0 give
 * false. The type predicate lets the value be passed on as a string without a cast.
 */
const isSet = (value: string | number | null | undefined): value is string => typeof value === 'string' && value !== '';

/** The review of the values, and the submission. */
export default function ConfirmInfoApplyScreen({ navigation, route }: RootScreenProps<'ConfirmInfoApply'>) {
  const { data, ...params } = route.params;
  // Picked field by field, so that anything else in the params stays out of both the request and
  // the stored applicant.
  const values: ApplicantInfo = {
    email: params.email,
    comfirmEmail: params.comfirmEmail,
    name: params.name,
    yearOld: params.yearOld,
    zipcode: params.zipcode,
    phoneNumber: params.phoneNumber,
    isGender: params.isGender,
  };
  const guard = useSendGuard();

  const send = async () => {
    const result = await Api.getSubmitApplyBanner(data.id, values);
    // Both codes must agree. An answer with code 200 but a status other than 1000 falls through to
    // the alert at the end.
    if (result.code === 200 && apiStatusCode(result) === 1000) {
      await saveApplicant(values);
      // HOME lies in the home navigator below the flow: the root stack hands the name over, closing the flow.
      navigation.dispatch(CommonActions.navigate('HOME'));
      // Raised once the navigation has been dispatched; the return then keeps the failure alert
      // from following it.
      alerts.alert(STRING.notification, STRING.apply_success);
      return;
    }
    // The screen stays open with its values, so the user can press send again.
    alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
  };

  return (
    <ApplyFrame goBack={() => navigation.goBack()} testID="confirm-info-apply-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.heading, { color: APP_COLOR.COLOR_TEXT }]}>{STRING.please_review_the_information}</Text>
        {isSet(values.name) && <TextInputConfirm name={STRING.name} nameIcon="user" valueDefault={values.name} />}
        {isSet(values.yearOld) && <DatePickerConfirm name={STRING.birth_day} dateInit={values.yearOld} />}
        {values.isGender !== 0 && <CheckBoxGenderConfirm valueDefault={values.isGender} />}
        <TextInputAddressConfirm zipcode={values.zipcode} />
        {isSet(values.phoneNumber) && <TextInputConfirm name={STRING.tel} nameIcon="phone" valueDefault={values.phoneNumber} />}
        {isSet(values.email) && <TextInputConfirm name={STRING.email} nameIcon="envelope" valueDefault={values.email} />}
        {isSet(values.comfirmEmail) && <TextInputConfirm name={STRING.comfirm_email} nameIcon="envelope" valueDefault={values.comfirmEmail} />}
        <ButtonTypeOne name={STRING.send} style={styles.send} loading={guard.busy} onPress={() => guard.run(send)} />
      </ScrollView>
    </ApplyFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  heading: { fontSize: 14, fontWeight: 'bold', marginBottom: 4 },
  send: { marginTop: 50 },
});
