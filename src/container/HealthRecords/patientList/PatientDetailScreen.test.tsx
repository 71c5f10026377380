/*
 * Tests the patient detail from load to deletion, with the patient stack running against a test
 * devserver and fake storage. The first tests check what the cards show, what reaches the working
 * record, and the two ways of reloading. The rest delete a patient and follow the effects: the
 * question asked first, the stored alarms, the route the member ends on, a failing storage write,
 * and the medicine lists held in memory. Every test begins signed in, with the patient list and
 * the working record reset.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MEMBERS } from '../../../../devserver/fixtures/members';
import { patientStore } from '../../../../devserver/notebook/patientStore';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { ScreenRefreshService } from '../../../common/services/stores';
import { fakeStorage } from '../../../platform/fakes';
import { storage } from '../../../platform/storage/storage';
import { untilAnswered, untilDrawn } from '../../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../../testing/session';
import { ListMedicineCalendarService } from '../services/ListMedicineCalendarService';
import { ListMedicineService } from '../services/ListMedicineService';
import { UserService } from '../services/UserService';
import { patientStackNames, renderPatientStack, topPatientRoute } from './patientListStack';

const dev = withTestDevserver();

/**
 * The short form of a patient that the route carries; the cards' contents come from the detail
 * request.
 */
const KENTA = { id: 302, firstName: '水瀬', lastName: '健太', currentUser: false };
/**
 * Returns a function rather than a result, so that untilDrawn can ask again after each redraw.
 */
const shown = (text: string) => () => screen.queryByText(text) !== null;
const card = (route: string) => screen.getByTestId(`detail-card-${route}`);

beforeEach(async () => {
  fakeStorage.data.set(keyAsyncStorage.currentVersionPolicy, '3');
  fakeStorage.data.set(keyAsyncStorage.acceptedPolicy, 'accepted');
  UserService.setListUser({}, [], '');
  // The first test reads what the detail load put into the working record, so nothing from an
  // earlier test may still be there.
  UserService.resetUser();
  await signInForTest(MEMBERS[0]);
});
afterEach(() => untilAnswered(dev));

describe('the patient detail', () => {
  it('shows the patient in three cards and copies it into the working record', async () => {
    renderPatientStack([['HEALTH_RECORD'], ['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }]]);
    await untilDrawn(() => screen.queryByTestId('patient-row-other-301') !== null);
    fireEvent.press(screen.getByTestId('patient-row-current-301'));
    await untilDrawn(shown('ユーザー基本情報'));
    expect(topPatientRoute()).toBe('DETAIL_USER {"user":{"id":301,"firstName":"水瀬","lastName":"花子","currentUser":true}}');
    // Once in the line at the top and once in the name row of the basic card.
    expect(within(screen.getByTestId('patient-detail')).getAllByText('水瀬 花子')).toHaveLength(2);
    expect(screen.getByText('ユーザーを削除')).toBeVisible();
    expect(card('CHANGE_BASIC_INFO')).toHaveTextContent('名前水瀬 花子名前(カナ)ミナセ ハナコ性別女性生年月日1985/04/12', { exact: false });
    expect(card('CHANGE_DETAIL_INFO')).toHaveTextContent('郵便番号1500002住所1東京都渋谷区渋谷2-21-1住所2ミナセラマンション1203血液型A型体重52.5 kg', { exact: false });
    expect(card('CHANGE_SPECIAL_INFO')).toHaveTextContent('アレルギー歴卵, 花粉, キウイ副作用歴解熱剤で発疹が出たことがあります既往歴小児ぜんそくその他', { exact: false });
    expect(UserService.getUser()).toMatchObject({ id: 301, birthday: '1985/04/12', firstNameKana: 'ミナセ', cityId: 13, bodyWeight: '52.5', allergyEntitiesOther: [{ name: 'キウイ', position: 1 }] });
    // Allergy, side effect and past illness have text on the card while その他 is empty, which fits
    // three entries.
    expect(UserService.getUser().specialInfos).toHaveLength(3);
  });

  it('reloads on its signal and on a pull, showing what changed on the service', async () => {
    renderPatientStack([['DETAIL_USER', { user: KENTA }]]);
    await untilDrawn(shown('ユーザー基本情報'));
    // Written straight to the devserver's store, behind the app's back, so the new weight can
    // appear only through a reload.
    patientStore.update(dev.ctx.state, dev.ctx.state.memberByCode(MEMBERS[0].memberCode)!, 302, { bodyWeight: '25.5' });
    act(() => ScreenRefreshService.set('DETAIL_USER'));
    await untilDrawn(() => screen.queryByText('25.5 kg') !== null);
    patientStore.update(dev.ctx.state, dev.ctx.state.memberByCode(MEMBERS[0].memberCode)!, 302, { address2: '3階' });
    // Calls the refresh control's handler directly in place of a pull gesture. The handler returns
    // nothing to wait for, so the wait for the new address follows separately.
    await act(async () => screen.getByTestId('patient-detail').props.refreshControl.props.onRefresh());
    await untilDrawn(shown('3階'));
    // One request for the first load, one for the signal and one for the pull.
    expect(dev.requests('patientInfo/detail/302')).toHaveLength(3);
  });

  it('deletes the patient after the question, drops its alarms and ends on the notebook home', async () => {
    // Both patients get stored alarms, so the test can tell removing 302's entry from clearing the
    // whole list.
    const alarms = [
      { id: 301, listMedicine: [{ id: 9001, drugName: '花子の薬' }] },
      { id: 302, listMedicine: [{ id: 9002, drugName: '健太の薬' }] },
    ];
    // The date lies in 2099 so that 302's calendar entry is still ahead whenever the test runs.
    const calendars = [
      { id: 301, listCalendar: {} },
      { id: 302, listCalendar: { '2099-01-01': { '08:00': [{ medicineId: 9002, is_took: false }] } } },
    ];
    fakeStorage.data.set('user-medicine-alarm', JSON.stringify(alarms));
    fakeStorage.data.set('user-calendar-alarm', JSON.stringify(calendars));
    renderPatientStack([['HEALTH_RECORD'], ['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }], ['DETAIL_USER', { user: KENTA }]]);
    await untilDrawn(shown('ユーザー基本情報'));
    fireEvent.press(screen.getByText('ユーザーを削除'));
    await untilDrawn(shown('ユーザーを削除します。'));
    // A change of mind deletes nothing.
    fireEvent.press(screen.getByText('キャンセル'));
    await untilDrawn(() => screen.queryByText('ユーザーを削除します。') === null);
    // Checked before the second attempt, so a request sent in spite of the cancel cannot hide
    // behind the confirmed one.
    expect(dev.requests('patientInfo/delete')).toHaveLength(0);

    fireEvent.press(screen.getByText('ユーザーを削除'));
    await untilDrawn(shown('削除する'));
    fireEvent.press(screen.getByText('削除する'));
    await untilDrawn(() => topPatientRoute().startsWith('HEALTH_RECORD'));
    expect(topPatientRoute()).toBe('HEALTH_RECORD {"ActiveUser":"ActiveUser"}');
    // The list and the detail have left the stack, so going back cannot reach the deleted patient.
    expect(patientStackNames()).toEqual(['HOME', 'HEALTH_RECORD']);
    expect(dev.requests('patientInfo/delete/302')).toHaveLength(1);
    expect(JSON.parse(fakeStorage.data.get('user-medicine-alarm')!).map((e: { id: number }) => e.id)).toEqual([301]);
    expect(JSON.parse(fakeStorage.data.get('user-calendar-alarm')!).map((e: { id: number }) => e.id)).toEqual([301]);
    // The home reloads its patients: two are left.
    await untilDrawn(() => fakeStorage.data.get('CHANGE_USER') === 'No' && UserService.getListUser().listOtherUser.length === 2);
  });

  it('a delete the service confirmed ends on the notebook home even when the change flag cannot be stored', async () => {
    // Bound before the spy is set: calling storage.setItem inside the mock would call the mock
    // again without end.
    const write = storage.setItem.bind(storage);
    // Only the write of the CHANGE_USER key is rejected; other keys reach the fake storage as
    // usual.
    const setItem = jest.spyOn(storage, 'setItem').mockImplementation((key, value) => (key === 'CHANGE_USER' ? Promise.reject(new Error('storage full')) : write(key, value)));
    try {
      renderPatientStack([['HEALTH_RECORD'], ['LIST_USER_OF_MEMBER', { navigationHome: 'HomeMedicine' }], ['DETAIL_USER', { user: KENTA }]]);
      await untilDrawn(shown('ユーザー基本情報'));
      fireEvent.press(screen.getByText('ユーザーを削除'));
      await untilDrawn(shown('削除する'));
      fireEvent.press(screen.getByText('削除する'));
      await untilDrawn(() => topPatientRoute().startsWith('HEALTH_RECORD'));
      expect(dev.requests('patientInfo/delete/302')).toHaveLength(1);
      expect(screen.queryByText('更新')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave the rejecting write in place for the
      // next test.
      setItem.mockRestore();
    }
  });

  it("a deleted current patient's alarms stop at once, even before the home's reload", async () => {
    // Makes 302 the current patient. This and the stored medicines must be in place before init,
    // which is then expected to hold that patient's one medicine.
    UserService.setListUser({ id: 302 }, [KENTA], '');
    fakeStorage.data.set('user-medicine-alarm', JSON.stringify([{ id: 302, listMedicine: [{ id: 9002 }] }]));
    await ListMedicineService.init();
    expect(ListMedicineService.get()).toHaveLength(1);
    renderPatientStack([['DETAIL_USER', { user: KENTA }]]);
    await untilDrawn(shown('ユーザー基本情報'));
    fireEvent.press(screen.getByText('ユーザーを削除'));
    await untilDrawn(shown('削除する'));
    fireEvent.press(screen.getByText('削除する'));
    await untilDrawn(() => topPatientRoute().startsWith('HEALTH_RECORD'));
    // Read as soon as the notebook home is on top, with no wait for its requests, so the lists
    // must have been emptied by the deletion itself.
    expect(ListMedicineService.get()).toHaveLength(0);
    expect(Object.keys(ListMedicineCalendarService.get())).toHaveLength(0);
  });
});
