/*
 * Renders the application form with a faked date picker, keyboard, alerts and secure storage,
 * while its requests go to the dev server. The tests type and press as a member would, then look
 * at the drawn texts, the last alert or the parameters handed to navigate. Campaigns 301 and 302
 * differ in which fields they show and require, and a test that needs another configuration
 * scripts the reply before rendering. The last test renders the review screen alone and counts the
 * submissions that reach the server.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { COLOR_RED } from '../../common/AppColors';
import type { RootScreenProps } from '../../navigation/routeParams';
import { fakeAlerts, fakeDatePicker, fakeKeyboard, fakeSecureStorage } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { APPLICANT_STORAGE_KEY } from './applicantStore';
import ApplyCouponScreen from './ApplyCouponScreen';
import { initialApplicant } from './applyTypes';
import ConfirmInfoApplyScreen from './ConfirmInfoApplyScreen';
import { STRING } from './ApplyStrings';

const dev = withTestDevserver();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(async () => {
  // The navigation object is shared by the tests, so calls left from an earlier one would satisfy
  // the navigate expectations of the next.
  navigation.navigate.mockReset();
  await signInForTest();
});

/**
 * Only the parts the form reads are supplied, hence the cast through unknown.
 */
const screenProps = (bannerId: number) =>
  ({ navigation, route: { key: 'ApplyCoupon', name: 'ApplyCoupon', params: { data: { id: bannerId } } } }) as unknown as RootScreenProps<'ApplyCoupon'>;

/**
 * The heading is drawn only at the form stage, so once it is found the configuration has loaded
 * and the widgets can be queried.
 */
async function renderForm(bannerId = 301) {
  render(<ApplyCouponScreen {...screenProps(bannerId)} />);
  await screen.findByText(STRING.please_enter_your_email);
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('ApplyCouponScreen', () => {
  it('keeps a focused field 150 points clear of the keyboard', async () => {
    await renderForm();
    expect(fakeKeyboard.offsets.at(-1)).toBe(150);
  });

  it('refuses a birthday in the future and takes today or earlier without leading zeros', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId('birthday-box'));
    expect(fakeDatePicker.isOpen()).toBe(true);
    // 48 hours ahead is a later calendar day whatever the time at which the test runs.
    act(() => fakeDatePicker.pick(new Date(Date.now() + 2 * 86_400_000)));
    expect(screen.getByText(STRING.future_birthday)).toBeTruthy();

    fireEvent.press(screen.getByTestId('birthday-box'));
    // Months count from 0 in the Date constructor, so 3 is April and the text reads 1985/4/2,
    // without padding. The valid pick must also clear the earlier error.
    act(() => fakeDatePicker.pick(new Date(1985, 3, 2)));
    expect(screen.queryByText(STRING.future_birthday)).toBeNull();
    expect(screen.getByText('1985/4/2')).toBeTruthy();
  });

  it('shows a required consent taken back in the error colour', async () => {
    await renderForm();
    // The first press gives the consent and the second takes it back; only the second state may be
    // red.
    fireEvent.press(screen.getByTestId('consent-box'));
    expect(screen.getByText(STRING.agree)).toHaveStyle({ color: expect.not.stringMatching(COLOR_RED) });
    fireEvent.press(screen.getByTestId('consent-box'));
    expect(screen.getByText(STRING.agree)).toHaveStyle({ color: COLOR_RED });
  });

  it('refuses the privacy link when it is no web address', async () => {
    // The flags and the link sit beside status at the top level of the body, where readFieldConfig
    // looks for them.
    dev.script(dev.route('GET', 'bannerImage/getConfigFieldsApply/301'), {
      body: { status: { code: 1000 }, hasTermsOfUse: true, requiredTermsOfUse: true, linkTermsOfUse: 'javascript:alert(1)' },
    });
    await renderForm();
    fireEvent.press(screen.getByText(STRING.click_here_for_details));
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: STRING.url_not_accessible });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('fills the empty city and prefecture from the lookup, and leaves a typed city as it is', async () => {
    await renderForm();
    // The city is typed before the zip code, so it is no longer empty when the lookup answers.
    // Waiting for the prefecture proves that the answer has arrived before the city is compared.
    type('address-city', '大阪市北区');
    type('zip-first', '530');
    type('zip-second', '0001');
    await waitFor(() => expect(screen.getByTestId('address-district').props.value).toBe('大阪府'));
    expect(screen.getByTestId('address-city').props.value).toBe('大阪市北区');
  });

  it('names an unknown zip code and drops the line when an optional zip code is emptied', async () => {
    await renderForm(302);
    type('zip-first', '999');
    type('zip-second', '9999');
    await screen.findByText(STRING.cannot_find_zip_code);
    // Both halves have to be emptied: one half left over would still be a partly typed code, which
    // fails even where the zip code is optional.
    type('zip-second', '');
    type('zip-first', '');
    await waitFor(() => expect(screen.queryByText(STRING.cannot_find_zip_code)).toBeNull());
  });

  it('passes a form of optional empty fields to the review with only the gender', async () => {
    // No required flag is set in this reply, so empty fields pass the send check. The gender is
    // shown and nothing is stored, so it goes on with its initial value 1.
    dev.script(dev.route('GET', 'bannerImage/getConfigFieldsApply/302'), {
      body: { status: { code: 1000 }, hasName: true, hasGender: true, hasEmail: true, hasConfirmEmail: true, linkTermsOfUse: '' },
    });
    await renderForm(302);
    fireEvent.press(screen.getByText(STRING.send));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith('ConfirmInfoApply', expect.objectContaining({ name: '', isGender: 1, email: '', data: { id: 302 } }));
  });

  it('starts from the stored applicant, only in the fields the campaign shows', async () => {
    // The record has to be in place before rendering, because the form reads it as soon as the
    // configuration has arrived.
    await fakeSecureStorage.setItem(
      APPLICANT_STORAGE_KEY,
      JSON.stringify({ name: '水瀬 花子', email: 'hanako@minasera.jp', comfirmEmail: 'hanako@minasera.jp', phoneNumber: '09012345678', yearOld: '1985/4/12', isGender: 2, zipcode: { zipCode: '150-0001', city: '渋谷区', district: '東京都', apartmentNumber: '神宮前1-2-3' } }),
    );
    await renderForm(302);
    expect(screen.getByTestId('apply-name').props.value).toBe('水瀬 花子');
    expect(screen.getByTestId('zip-first').props.value).toBe('150');
    expect(screen.getByTestId('zip-second').props.value).toBe('0001');
    expect(screen.queryByTestId('address-street')).toBeNull();
    expect(screen.queryByTestId('birthday-box')).toBeNull();
    fireEvent.press(screen.getByText(STRING.send));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    const [, params] = navigation.navigate.mock.calls[0];
    // Campaign 302 hides gender, birthday and street, so their stored values 2, "1985/4/12" and
    // "神宮前1-2-3" must not travel on; the initial 0, 0 and null do.
    expect(params).toMatchObject({ isGender: 0, yearOld: 0, zipcode: { zipCode: '150-0001', apartmentNumber: null } });
  });

  it('shows the network-error view when the configuration does not load, and loads again from it', async () => {
    // The scripted failure answers the first load only; the load started by the button gets the
    // server's ordinary reply.
    dev.script(dev.route('GET', 'bannerImage/getConfigFieldsApply/301'), { status: 500, body: {} });
    render(<ApplyCouponScreen {...screenProps(301)} />);
    fireEvent.press(await screen.findByText('更新'));
    await screen.findByText(STRING.please_enter_your_email);
  });
});

it('two taps on 送信 of the review send one application', async () => {
  const review = { dispatch: jest.fn(), goBack: jest.fn() };
  const params = { ...initialApplicant(), name: '水瀬 花子', data: { id: 301 } };
  render(<ConfirmInfoApplyScreen navigation={review as never} route={{ key: 'c', name: 'ConfirmInfoApply', params } as never} />);
  const send = screen.getByText(STRING.send);
  // Both presses share one act, so no new drawing happens between them. A block that relied on
  // redrawing a disabled button would let the second press through.
  act(() => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await waitFor(() => expect(review.dispatch).toHaveBeenCalled());
  expect(dev.requests('submitApplyBanner')).toHaveLength(1);
});
