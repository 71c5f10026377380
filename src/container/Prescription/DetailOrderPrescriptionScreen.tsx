/*
 * Loads the days the pharmacy offers and the member's phone, lets the member settle pages, day,
 * hour and phone, and sends the order. `chooseStoreService` holds the order across screens, and
 * the state here is a copy for drawing, so handlers that confirm something write to both. Loads
 * take a ticket and are dropped when a newer one, or the closing of the date modal, has outdated
 * them. The body shows maintenance, network error, loading or the form, while the modals stay
 * mounted beside it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import type { ModalDialogHandle } from '../../common/CommonComponents/ModalDialog';
import NetworkError from '../../common/CommonComponents/NetworkError';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { SIZE } from '../../common/Sizes';
import { useLatestReply } from '../../common/useLatestReply';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { keyboard } from '../../platform/keyboard/keyboard';
import { alerts } from '../../platform/alerts/alerts';
import { chooseStoreService, hasPharmacy, NOT_CHOOSE_DATE, type DateIndex } from './chooseStoreService';
import NoDateWarning from './NoDateWarning';
import OrderAlertModal, { type OrderAlertModalHandle } from './OrderAlertModal';
import OrderDateBlock from './OrderDateBlock';
import OrderDateModal from './OrderDateModal';
import OrderPhotoModal from './OrderPhotoModal';
import OrderSummaryBox from './OrderSummaryBox';
import { checkPhone, distinctPhotoCount, hasValidDay, hourQueryDate, orderDateTime, recheckIndex } from './orderRules';
import { useOrderScreenLifetime } from './orderScreenLifetime';
import { loadDays, loadHours, loadReview, sendOrder, type ReviewLoad } from './orderSend';
import { STRING } from './orderStrings';
import { MAX_PHOTOS } from './photoSizes';
import type { PrescriptionPhoto, ReceptionDay, ReceptionHour } from './prescriptionTypes';

/**
 * The pause between hiding the warning and opening the date choice.
 */
const FADE_MS = 300;
const MAINTENANCE_HOLD_MS = 10_000;

/**
 * Read from the store at each call; an order without a pharmacy gives an empty code.
 */
const pharmacyCode = () => {
  const store = chooseStoreService.getStore();
  return hasPharmacy(store) ? store.code : '';
};

/** The kept day, moved to the first day the pharmacy still offers when it no longer offers it. */
function keptIndex(days: readonly ReceptionDay[]): DateIndex {
  const next = recheckIndex(chooseStoreService.getIndexDate(), days);
  // Written back at once, so the store agrees with the index that the caller puts into state.
  chooseStoreService.setIndexDate(next);
  return next;
}

/** The last step of an order: the pages, the pick-up day and hour, the phone, and the send. */
export default function DetailOrderPrescriptionScreen({ navigation }: HomeScreenProps<'DETAIL_ORDER_PRESCRIPTION'>) {
  useOrderScreenLifetime();
  const store = chooseStoreService.getStore();
  const [listImage, setListImage] = useState<readonly PrescriptionPhoto[]>(chooseStoreService.getListImage);
  const [listDate, setListDate] = useState<ReceptionDay[]>([]);
  // The confirmed day, which is the one sent.
  const [indexDate, setIndexDate] = useState<DateIndex>(chooseStoreService.getIndexDate);
  // The day marked in the modal, which moves at the first tap. With day 0 confirmed, a tap on day
  // 2 makes this 2 while `indexDate` stays 0 until an hour is chosen.
  const [indexChooseDate, setIndexChooseDate] = useState<DateIndex>(chooseStoreService.getIndexDate);
  const [chosenHour, setChosenHour] = useState(chooseStoreService.getHour);
  const [listChooseHour, setListChooseHour] = useState<ReceptionHour[]>([]);
  const [isChooseHour, setChooseHour] = useState(false);
  const [isGetHourLoading, setHourLoading] = useState(false);
  // The day the modal is dealing with now. `dateChose` is the day the chosen hour belongs to, and
  // `tempDateChose` holds a tapped day until an hour confirms it. The old hour is marked only when
  // the first two are equal, so 10:00 chosen for one day is not shown as chosen for another.
  const [currentDateChoose, setCurrentDateChoose] = useState('');
  const [dateChose, setDateChose] = useState('');
  const [tempDateChose, setTempDateChose] = useState('');
  const [phone, setPhone] = useState(chooseStoreService.getPhone() ?? '');
  const [textErrorPhone, setTextErrorPhone] = useState<string | null>(null);
  const [isLoading, setLoading] = useState(true);
  const [isMaintain, setMaintain] = useState(false);
  const [networkError, setNetworkError] = useState(false);
  const [currentImage, setCurrentImage] = useState<PrescriptionPhoto | null>(null);
  const [warningVisible, setWarningVisible] = useState(false);
  const dateModal = useRef<ModalDialogHandle | null>(null);
  const alertModal = useRef<OrderAlertModalHandle>(null);
  // Mirrors the phone field so that `apply` can read the latest text without depending on `phone`;
  // that dependency would rebuild `load` and start a new load at each keystroke.
  const typedPhone = useRef(phone);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const send = useSendGuard();
  // Each reply applies only to what asked for it: the review still open, the date modal still
  // open on the day tapped last.
  const reviewLoads = useLatestReply('order review');
  const openings = useLatestReply('date choice');
  const hourLoads = useLatestReply('pick-up hours');

  // Leaving the screen during the fade must not open a date choice afterwards.
  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  // A screen above this one may have changed the pages, so they are read again at each focus.
  useFocusEffect(useCallback(() => setListImage(chooseStoreService.getListImage()), []));

  // Puts a finished load into state. Both failures return early and leave the days, the index and
  // the phone untouched.
  const apply = useCallback((loaded: ReviewLoad, retry: boolean) => {
    setLoading(false);
    if (loaded.kind === 'maintain') {
      setMaintain(true);
      return;
    }
    if (loaded.kind === 'failed') {
      setNetworkError(true);
      return;
    }
    const index = keptIndex(loaded.days);
    // A retry after a failed load keeps what the member typed meanwhile.
    const kept = retry && typedPhone.current !== '' ? typedPhone.current : null;
    // The first value present wins: text typed before a retry, then the order's phone, then the
    // loaded one, then empty. A first load passes `retry` as false and so skips the typed text.
    const nextPhone = kept ?? chooseStoreService.getPhone() ?? loaded.phone ?? '';
    // This change does not pass through `changePhone`, so the mirror is set by hand.
    typedPhone.current = nextPhone;
    setListDate(loaded.days);
    setPhone(nextPhone);
    setIndexDate(index);
    setIndexChooseDate(index);
    // Only a successful load takes the error views away.
    setMaintain(false);
    setNetworkError(false);
  }, []);

  const load = useCallback(
    (retry: boolean) => {
      const ticket = reviewLoads.begin();
      // The promise is returned so that a caller can tell when the retry has ended. The ticket
      // check lets only the newest load reach the state.
      return loadReview(pharmacyCode()).then((loaded) => {
        if (reviewLoads.isLatest(ticket)) apply(loaded, retry);
      });
    },
    [apply, reviewLoads],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  // Needed before going to the camera: after taking pages it pushes a fresh instance of this
  // screen, which starts from the store. Without this, the phone typed here would be missing
  // there.
  const saveIntoOrder = () => {
    chooseStoreService.setHour(chosenHour);
    chooseStoreService.setPhone(phone);
    chooseStoreService.setIndexDate(indexDate);
  };

  const addPhotos = () => {
    // Counts different files, so a page listed twice takes one place.
    if (distinctPhotoCount(listImage.map((photo) => photo.uri)) >= MAX_PHOTOS) {
      alerts.alert('', STRING.max_photos);
      return;
    }
    saveIntoOrder();
    navigation.push('CAMERA');
  };

  // Asks for the days afresh at each opening, since what the pharmacy offers may have changed
  // since the load. The modal opens only if at least one day can be chosen; the other outcomes
  // show a message or the maintenance view instead.
  const openDateChoice = async () => {
    const ticket = openings.begin();
    const days = await loadDays(pharmacyCode());
    if (!openings.isLatest(ticket)) return;
    if (days.kind === 'maintain') {
      setMaintain(true);
      return;
    }
    if (days.kind === 'failed') {
      alerts.alert('', STRING.unstable_connection);
      return;
    }
    if (!hasValidDay(days.days)) {
      alertModal.current?.show(STRING.no_business_day);
      return;
    }
    const index = keptIndex(days.days);
    // Both "no date" and an index of -1 give an empty date: the first is not a number and the
    // second finds no entry.
    const date = typeof index === 'number' ? (days.days[index]?.date ?? '') : '';
    setListDate(days.days);
    setIndexDate(index);
    setIndexChooseDate(index);
    setCurrentDateChoose(date);
    // Set equal to the current day, so the confirmed hour is marked if its day is opened again.
    setDateChose(date);
    // Every opening starts on the day list.
    setChooseHour(false);
    // The same call serves to open the modal here and to close it in the other handlers.
    dateModal.current?.handleVisible();
  };

  // An hour list asked for before the modal hid belongs to a choice that is over.
  const dateModalHidden = () => {
    // The spinner must be cleared here, because an outdated reply returns from `chooseDay` before
    // reaching the line that would do it.
    hourLoads.outdate();
    setHourLoading(false);
    setChooseHour(false);
  };

  // Clears the hour along with the day, in state and store, so that no old hour stays with an
  // order that has no date. If "no date" was already chosen, it only closes the modal.
  const chooseNoDate = () => {
    if (indexChooseDate !== NOT_CHOOSE_DATE) {
      setIndexChooseDate(NOT_CHOOSE_DATE);
      setIndexDate(NOT_CHOOSE_DATE);
      setChosenHour('');
      chooseStoreService.setHour('');
      chooseStoreService.setIndexDate(NOT_CHOOSE_DATE);
    }
    dateModal.current?.handleVisible();
  };

  // Loads the hours of a tapped day and then turns the modal to its hour list. Only the modal's
  // own marks change here; the confirmed day and the store wait for `chooseHour`, so closing now
  // keeps the earlier choice.
  const chooseDay = async (index: number) => {
    const day = listDate[index];
    if (!day) return;
    setIndexChooseDate(index);
    setCurrentDateChoose(day.date);
    setTempDateChose(day.date);
    setHourLoading(true);
    const ticket = hourLoads.begin();
    const hours = await loadHours(pharmacyCode(), hourQueryDate(day.date));
    // After two quick taps only the second reply counts, and the spinner keeps turning until that
    // one arrives.
    if (!hourLoads.isLatest(ticket)) return;
    setHourLoading(false);
    // Without hours the day list simply stays, ready for another tap.
    if (!hours) return;
    setListChooseHour(hours);
    setChooseHour(true);
  };

  // Confirms day and hour together: a tap on day 2 and then on 10:30 stores index 2 and '10:30'.
  // The tapped date also becomes the date the hour belongs to.
  const chooseHour = (hour: ReceptionHour) => {
    chooseStoreService.setIndexDate(indexChooseDate);
    chooseStoreService.setHour(hour.time);
    setIndexDate(indexChooseDate);
    setChosenHour(hour.time);
    setDateChose(tempDateChose);
    setChooseHour(false);
    dateModal.current?.handleVisible();
  };

  const changePhone = (text: string) => {
    typedPhone.current = text;
    setPhone(text);
    // Judged at each keystroke, so the message appears and disappears while typing.
    setTextErrorPhone(checkPhone(text).error);
  };

  // The store goes first, because the new list is read back from it.
  const deletePhoto = (photo: PrescriptionPhoto) => {
    chooseStoreService.deleteImage(photo);
    setCurrentImage(null);
    setListImage(chooseStoreService.getListImage());
  };

  const retakePhoto = (photo: PrescriptionPhoto) => {
    if (listImage.length >= MAX_PHOTOS) {
      alerts.alert('', STRING.max_photos);
      return;
    }
    // The page leaves the order before the camera opens, so going back without a new capture does
    // not restore it.
    chooseStoreService.deleteImage(photo);
    setCurrentImage(null);
    setListImage(chooseStoreService.getListImage());
    saveIntoOrder();
    navigation.push('CAMERA');
  };

  // Checks the day first, then the phone, and goes online only when both pass. The guard keeps a
  // second press from starting another order while one is running.
  const sendPressed = () =>
    send.run(async () => {
      // Only -1, no choice made yet, stops here; the deliberate "no date" goes through.
      if (indexDate === -1) {
        setWarningVisible(true);
        return;
      }
      const { date, time } = orderDateTime(indexDate, listDate, chosenHour);
      // Checked again here because a phone filled in by the load has never passed through
      // `changePhone`.
      const check = checkPhone(phone);
      if (!check.valid) {
        setTextErrorPhone(check.error);
        return;
      }
      setLoading(true);
      const outcome = await sendOrder({ storeCode: pharmacyCode(), photos: listImage, phone, date, time });
      if (outcome === 'sent') {
        // On success the loading view is left up, so the emptied order is not drawn as a form
        // before the next screen opens.
        chooseStoreService.setStore({});
        // The pages are health data: once the pharmacy has them, the phone keeps no copy.
        chooseStoreService.clearListImage();
        navigation.navigate('SUCCESS_NOTIFICATION');
        return;
      }
      // The other outcomes keep the pages, day and phone, so the member can try again. Maintenance
      // and network errors replace the form; the rest show a message over it.
      setLoading(false);
      if (outcome === 'maintain') setMaintain(true);
      else if (outcome === 'network') setNetworkError(true);
      else if (outcome === 'noDay') alertModal.current?.show(STRING.no_business_day);
      else if (outcome === 'dateInvalid') alertModal.current?.show(STRING.date_invalid);
      else alertModal.current?.show(STRING.try_later);
    });

  const chooseFromWarning = () => {
    setWarningVisible(false);
    // Kept in a ref so that the unmount cleanup can cancel it.
    fadeTimer.current = setTimeout(() => void openDateChoice(), FADE_MS);
  };

  // Keeps one identity, so the modal is not handed a new callback at each render.
  const onDateModalRef = useCallback((handle: ModalDialogHandle) => {
    dateModal.current = handle;
  }, []);

  // The order is a priority: maintenance hides a network error, and both hide the loading view.
  let body;
  if (isMaintain) body = <MaintenanceView onPress={() => load(true)} timeOut={MAINTENANCE_HOLD_MS} />;
  else if (networkError) {
    body = (
      <NetworkError
        onPress={() => {
          // This view also appears after a failed send. The retry loads the review again and does
          // not repeat the send, so the member has to press the send button once more.
          setNetworkError(false);
          setLoading(true);
          void load(true);
        }}
      />
    );
  }
  else if (isLoading) body = <Loading />;
  else {
    // The phone field takes eleven characters, enough for a number such as 09012345678 without
    // hyphens. The send button is off without pages or while a send runs, but only the lack of
    // pages makes it pale.
    body = (
      <keyboard.KeyboardAwareScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{STRING.please_check_info_prescription}</Text>
        <OrderSummaryBox pharmacy={hasPharmacy(store) ? store : null} photos={listImage} onPhoto={setCurrentImage} onAdd={addPhotos}>
          <OrderDateBlock indexDate={indexDate} days={listDate} hour={chosenHour} onChoose={() => void openDateChoice()} />
        </OrderSummaryBox>
        <Text style={styles.label}>
          {STRING.content_input_phone}
          {' '}
          <Text style={styles.required}>{STRING.required}</Text>
        </Text>
        <Text style={styles.small}>{STRING.text_guide_input_phone}</Text>
        {textErrorPhone ? <Text style={styles.errorBand}>{textErrorPhone}</Text> : null}
        <TextInput
          value={phone}
          onChangeText={changePhone}
          placeholder={STRING.phone_placeholder}
          placeholderTextColor="#9A9A9A"
          maxLength={11}
          keyboardType="phone-pad"
          style={styles.phone}
          testID="order-phone"
        />
        <Text style={styles.small}>{STRING.note_input_phone}</Text>
        <Text style={styles.confirm}>{STRING.confirm_phone}</Text>
        {textErrorPhone ? <Text style={styles.inputError}>{STRING.input_error}</Text> : null}
        <View style={styles.buttons}>
          <ButtonTypeTwo name={STRING.back} onPress={() => navigation.goBack()} style={styles.half} />
          <ButtonTypeOne name={STRING.send} onPress={() => void sendPressed()} disabled={listImage.length === 0 || send.busy} style={[styles.half, listImage.length === 0 && styles.pale]} />
        </View>
      </keyboard.KeyboardAwareScrollView>
    );
  }

  // The modals sit outside `body` because `sendPressed` calls the alert while the loading view is
  // still drawn; inside the form its ref would be null at that moment.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="detail-order-prescription">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      {body}
      <OrderDateModal
        onRef={onDateModalRef}
        onModalHide={dateModalHidden}
        days={listDate}
        hours={listChooseHour}
        hourMode={isChooseHour}
        hoursLoading={isGetHourLoading}
        indexChooseDate={indexChooseDate}
        chosenHour={chosenHour}
        hourIsOfThisDay={dateChose === currentDateChoose}
        onNoDate={chooseNoDate}
        onDay={(index) => void chooseDay(index)}
        onHour={chooseHour}
        onBackToDays={() => setChooseHour(false)}
        onClose={() => dateModal.current?.handleVisible()}
      />
      <OrderPhotoModal photo={currentImage} onClose={() => setCurrentImage(null)} onDelete={deletePhoto} onRetake={retakePhoto} />
      <NoDateWarning visible={warningVisible} onBack={() => setWarningVisible(false)} onChoose={chooseFromWarning} />
      <OrderAlertModal ref={alertModal} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginTop: 8 },
  label: { fontSize: SIZE.font14, fontWeight: 'bold', color: COLOR_BLACK, marginTop: 8 },
  required: { color: COLOR_RED, fontSize: SIZE.font12 },
  small: { fontSize: SIZE.font12, color: COLOR_BLACK, marginVertical: 6, lineHeight: 18 },
  errorBand: { backgroundColor: COLOR_RED, color: COLOR_WHITE, fontSize: SIZE.font12, padding: 6, marginTop: 4 },
  phone: { borderWidth: 1, borderColor: '#BDBDBD', borderRadius: 4, height: 44, paddingHorizontal: 10, fontSize: SIZE.font16, color: COLOR_BLACK, marginTop: 6 },
  confirm: { fontSize: SIZE.font14, color: COLOR_BLACK, textAlign: 'center', marginTop: 12 },
  inputError: { fontSize: SIZE.font12, color: COLOR_RED, textAlign: 'center', marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  half: { width: '48%' },
  pale: { opacity: 0.5 },
});
