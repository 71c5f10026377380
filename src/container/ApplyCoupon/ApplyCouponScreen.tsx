/*
 * Loads a campaign's form configuration and the stored applicant, draws the fields the campaign
 * shows, and checks them before moving on to the review screen. Widgets report each change into
 * the values ref, and send reads that ref, so typing needs no redraw here. Control runs from
 * fetchConfig to showForm, then from send either to ConfirmInfoApply or back to the failed
 * widgets, which are reached through their handles. A failed load or an unreachable lookup leads
 * to the network-error view, and its retry loads the configuration again without losing what was
 * typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import Loading from '../../common/CommonComponents/Loading';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { logger } from '../../common/logger';
import type { RootScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { keyboard } from '../../platform/keyboard/keyboard';
import { readStoredApplicant } from './applicantStore';
import { Api } from './ApplyBannerApi';
import ApplyFrame from './ApplyFrame';
import { Validate } from './ApplyFormValidate';
import { allFields, initialApplicant, readFieldConfig, restoreApplicant, type ApplicantInfo, type ApplyFields } from './applyTypes';
import { STRING } from './ApplyStrings';
import CheckBoxAgree, { type ConsentHandle } from './CheckBoxAgree';
import CheckBoxGender from './CheckBoxGender';
import DatePicker, { type DateFieldHandle } from './DatePicker';
import NewTextInput, { type TextFieldHandle } from './NewTextInput';
import { failedFields } from './sendCheck';
import TextInputAddress, { type AddressHandle } from './TextInputAddress';
import { zipOutcome } from './zipLookup';

type FieldConfig = ReturnType<typeof readFieldConfig>;

// A focused field is kept this far above the keyboard.
const KEYBOARD_CLEARANCE = 150;

/**
 * Filled by the widgets through onRef once they are mounted. A field the campaign does not show
 * never hands one in, so every use has to allow for undefined.
 */
interface Handles {
  name?: TextFieldHandle;
  phone?: TextFieldHandle;
  email?: TextFieldHandle;
  confirmEmail?: TextFieldHandle;
  birthday?: DateFieldHandle;
  consent?: ConsentHandle;
  address?: AddressHandle;
}

/**
 * The send check is not a stage: going back to 'loading' would unmount the widgets and lose the
 * errors they show.
 */
type Stage = 'loading' | 'form' | 'networkError';

/** The application form, shaped by the campaign's configuration and pre-filled from the last application. */
export default function ApplyCouponScreen({ navigation, route }: RootScreenProps<'ApplyCoupon'>) {
  const { data } = route.params;
  const [stage, setStage] = useState<Stage>('loading');
  // Draws a loading cover over the form while the send check runs, with the widgets still mounted
  // beneath it.
  const [checking, setChecking] = useState(false);
  const guard = useSendGuard();
  // Placeholder until the configuration arrives; the form is not drawn before showForm has
  // replaced it.
  const [fields, setFields] = useState<ApplyFields>(allFields);
  const [linkTermsOfUse, setLinkTermsOfUse] = useState('');
  // The values follow the widgets without drawing the form again at every keystroke.
  const values = useRef<ApplicantInfo>(initialApplicant());
  // What the widgets start from when the form is drawn.
  const [start, setStart] = useState<ApplicantInfo>(initialApplicant);
  // Becomes true the first time the form is shown and stays so; from then on the typed values win
  // over the stored record.
  const shown = useRef(false);
  // Kept apart from the applicant's values, so the consent is neither restored from storage nor
  // passed to the review.
  const agreed = useRef(false);
  const handles = useRef<Handles>({});

  // Receives null for any failed load. It touches only refs and state setters, so the empty
  // dependency list keeps it stable and fetchConfig changes with the campaign id alone.
  const showForm = useCallback((found: { config: FieldConfig; stored: unknown } | null) => {
    if (!found) {
      setStage('networkError');
      return;
    }
    // After a failed send check the member's own values come back, not the stored ones.
    const restored = shown.current ? { ...values.current } : restoreApplicant(found.stored, found.config.fields);
    // Must come after the choice above: set earlier, it would make the first load take the empty
    // initial values instead of the stored ones.
    shown.current = true;
    // The ref and the start state receive the same object, so a later redraw passes the widgets
    // the values typed so far. The copy made above gives a retry a new object, which React sees as
    // a change.
    values.current = restored;
    // The consent box gets no start value, so a newly drawn form begins without consent and the
    // ref has to match.
    agreed.current = false;
    setStart(restored);
    setFields(found.config.fields);
    setLinkTermsOfUse(found.config.linkTermsOfUse);
    // The stage changes after the values and fields, so the form is not drawn before they are in
    // place.
    setStage('form');
  }, []);

  // The stored applicant is read only after HTTP 200. Another code gives null, and so does a throw
  // in the request, in readFieldConfig or in the storage read, because the catch sits before
  // showForm.
  const fetchConfig = useCallback(
    () =>
      Api.getConfigFieldsApply(data.id)
        .then(async (result) => (result.code === 200 ? { config: readFieldConfig(result.res), stored: await readStoredApplicant() } : null))
        .catch(logger.failure('reading the application form', null))
        .then(showForm),
    [data.id, showForm],
  );

  const retry = () => {
    setStage('loading');
    void fetchConfig();
  };

  // Runs on mount and again if the campaign id changes, since that gives fetchConfig a new
  // identity.
  useEffect(() => {
    void fetchConfig();
  }, [fetchConfig]);

  // Checks the values in the ref as they are at the press, then goes on to the review or points at
  // the failed fields.
  const send = async () => {
    setChecking(true);
    let failed;
    try {
      failed = await failedFields(values.current, fields, agreed.current, async (zip) => {
        // A reply without names still means the code exists, so it passes. 'notFound' and 'other'
        // fail the zip code: 999-9999 gives false, and so does an HTTP 500. Only a rejected
        // request reaches the catch below.
        const outcome = zipOutcome(await Api.getAddressFromZipCode(zip));
        return outcome.kind === 'found' || outcome.kind === 'noNames';
      });
    } catch {
      // Cleared on this path too, because the flag outlives the stage: left true, it would cover
      // the form again after a successful retry.
      setChecking(false);
      alerts.alert(STRING.an_error_occurred, STRING.please_try_again_later);
      setStage('networkError');
      return;
    }
    setChecking(false);
    if (failed.length === 0) {
      // The object and its nested address are copied, so later edits in this form do not reach the
      // parameters of the review screen.
      navigation.navigate('ConfirmInfoApply', { ...values.current, zipcode: { ...values.current.zipcode }, data });
      return;
    }
    alerts.alert(STRING.checkFormApply, undefined, [{ text: STRING.ok }]);
    const h = handles.current;
    // Each failed widget repeats its own check to show its error beside the field. The results are
    // not awaited, since the decision has already been made above.
    if (failed.includes('email')) void h.email?.checkData();
    if (failed.includes('confirmEmail')) void h.confirmEmail?.checkData();
    if (failed.includes('consent')) h.consent?.checkData();
    if (failed.includes('name')) void h.name?.checkData();
    if (failed.includes('phone')) void h.phone?.checkData();
    if (failed.includes('birthday')) h.birthday?.checkData();
    // One widget holds the four address parts, so any of them failing leads to a single check of
    // the whole address.
    if (failed.some((field) => field === 'zipCode' || field === 'city' || field === 'district' || field === 'street')) void h.address?.checkData();
  };

  // This return stands below all hooks, so their number and order stay the same at every stage.
  if (stage === 'networkError') return <NetworkError onPress={retry} />;

  const v = start;
  const { KeyboardAwareScrollView } = keyboard;
  return (
    <ApplyFrame goBack={() => navigation.goBack()} testID="apply-coupon-screen">
      {stage === 'loading' ? (
        <Loading style={styles.fill} />
      ) : (
        <View style={styles.fill}>
          <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" bottomOffset={KEYBOARD_CLEARANCE} contentContainerStyle={styles.content}>
            <Text style={[styles.heading, { color: APP_COLOR.COLOR_TEXT }]}>{STRING.please_enter_your_email}</Text>
            {fields.name.shown && (
              <NewTextInput
                name={STRING.name}
                nameIcon="user"
                nobyEmpty={fields.name.required}
                valueDefault={v.name}
                validate={(text) => Validate.checkDefault(text, fields.name.required)}
                changeDataParent={(text) => (values.current.name = text)}
                onRef={(handle) => (handles.current.name = handle)}
                testID="apply-name"
              />
            )}
            {fields.birthday.shown && (
              <DatePicker
                name={STRING.birth_day}
                noByEmpty={fields.birthday.required}
                dateInit={v.yearOld}
                selectedDate={(text) => (values.current.yearOld = text)}
                onRef={(handle) => (handles.current.birthday = handle)}
              />
            )}
            {fields.gender.shown && <CheckBoxGender valueDefault={v.isGender} changeDataParent={(value) => (values.current.isGender = value)} />}
            <TextInputAddress
              valueDefault={v.zipcode}
              visibleZipcode={fields.zipCode.shown}
              visibleCity={fields.city.shown}
              visibleDistrict={fields.district.shown}
              visibleApartmentNumber={fields.street.shown}
              requireZipcode={fields.zipCode.required}
              requireCity={fields.city.required}
              requireDistrict={fields.district.required}
              requireApartmentNumber={fields.street.required}
              changeDataParent={(address) => (values.current.zipcode = address)}
              onRef={(handle) => (handles.current.address = handle)}
            />
            {fields.phone.shown && (
              <NewTextInput
                name={STRING.tel}
                nameIcon="phone"
                keyboardType="number-pad"
                nobyEmpty={fields.phone.required}
                valueDefault={v.phoneNumber}
                validate={(text) => Validate.checkDefault(text, fields.phone.required)}
                changeDataParent={(text) => (values.current.phoneNumber = text)}
                onRef={(handle) => (handles.current.phone = handle)}
                testID="apply-phone"
              />
            )}
            {fields.email.shown && (
              <NewTextInput
                name={STRING.email}
                nameIcon="envelope"
                keyboardType="email-address"
                nobyEmpty={fields.email.required}
                valueDefault={v.email}
                validate={(text) => Validate.emailFormat(text, fields.email.required)}
                changeDataParent={(text) => (values.current.email = text)}
                onRef={(handle) => (handles.current.email = handle)}
                testID="apply-email"
              />
            )}
            {fields.confirmEmail.shown && (
              <NewTextInput
                name={STRING.comfirm_email}
                nameIcon="envelope"
                keyboardType="email-address"
                nobyEmpty={fields.confirmEmail.required}
                valueDefault={v.comfirmEmail}
                validate={(text) => Validate.checkEmailConfirm(text, values.current.email, fields.confirmEmail.required)}
                changeDataParent={(text) => (values.current.comfirmEmail = text)}
                onRef={(handle) => (handles.current.confirmEmail = handle)}
                testID="apply-confirm-email"
              />
            )}
            {fields.consent.shown && (
              <CheckBoxAgree
                link={linkTermsOfUse}
                requireTermOfUse={fields.consent.required}
                navigation={navigation}
                changeDataParent={(value) => (agreed.current = value)}
                onRef={(handle) => (handles.current.consent = handle)}
              />
            )}
            <ButtonTypeOne name={STRING.send} style={styles.send} onPress={() => guard.run(send)} />
          </KeyboardAwareScrollView>
          {checking && <Loading style={[StyleSheet.absoluteFill, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]} />}
        </View>
      )}
    </ApplyFrame>
  );
}

/**
 * The checking cover is positioned inside the view with the fill style, so it spans the form area
 * rather than the whole ApplyFrame.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 },
  heading: { fontSize: 14, fontWeight: 'bold' },
  send: { marginTop: 50 },
});
