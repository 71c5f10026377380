/*
 * Sends the notebook client's calls to the devserver and checks what went out as well as what came
 * back. The first group compares addresses, headers and bodies, and follows the token refresh; the
 * second checks how the devserver itself guards and changes patients; the third checks the form
 * parts of the Android uploads. Each test starts signed in as the first member. The token and
 * member code sit in the shared managerAccount, which some tests change on purpose midway.
 */
import { apiData, apiStatusCode } from '../../common/apiTypes';
import { managerAccount } from '../../common/AppConstants';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { fakeFileSystem } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { Api } from './HealthRecordApi';
import { TYPE_UPDATE } from './HealthRecordConstants';

const dev = withTestDevserver();
/**
 * Most recent request under the notebook's base. The assertion only satisfies the compiler; with
 * no request recorded, the next property read would throw.
 */
const last = () => dev.requests(notebookBase).at(-1)!;
// The address as it went out, below the notebook's base.
const sent = () => last().url.slice(notebookBase.length + 1);

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
});

describe('the notebook client against the devserver', () => {
  // Holds the three characters that would end a segment, start a query or add a parameter. Encoded
  // it reads a%2Fb%3Fc%26d, so a value left unencoded shows up as a different address.
  const odd = 'a/b?c&d';
  const code = () => encodeURIComponent(MEMBERS[0].memberCode);

  // The calls are functions because the table is built while the file loads, before beforeEach has
  // signed a member in.
  it.each<[string, () => Promise<unknown>, () => string]>([
    ['question_answer/list', () => Api.getQuestionDrug(), () => 'question_answer/list'],
    ['app_setting/getTerm', () => Api.getTermDrug(), () => 'app_setting/getTerm'],
    ['patientInfo/list', () => Api.patientInfo(), () => `patientInfo/list?memberCode=${code()}`],
    ['patientInfo/cities', () => Api.getListCity(), () => 'patientInfo/cities'],
    ['patientInfo/blood-groups', () => Api.getListBlood(), () => 'patientInfo/blood-groups'],
    ['patientInfo/allergies', () => Api.getListDefaultAllergies(), () => 'patientInfo/allergies'],
    ['change-user', () => Api.changeCurrentUser(odd), () => `patientInfo/change-user/a%2Fb%3Fc%26d?memberCode=${code()}`],
    ['detail', () => Api.getDetailUser(odd), () => 'patientInfo/detail/a%2Fb%3Fc%26d'],
    ['delete', () => Api.deleteUser(odd), () => `patientInfo/delete/a%2Fb%3Fc%26d?memberCode=${code()}`],
    ['pcr/list', () => Api.getListPrescription(odd, '2027/01/01', '2027/01/31'), () => 'pcr/list?patientId=a%2Fb%3Fc%26d&startTimeRange=2027%2F01%2F01&endTimeRange=2027%2F01%2F31'],
    ['pcr/detail', () => Api.getDetailMedicine(7, odd), () => 'pcr/detail/a%2Fb%3Fc%26d?patientId=7'],
    ['oneTimeCode/getDetail', () => Api.getELink(odd), () => 'oneTimeCode/getDetail/a%2Fb%3Fc%26d'],
    ['menu_setting/list', () => Api.getListMenuSetting(), () => 'menu_setting/list'],
    ['over_counter_drug/delete', () => Api.overCounterDrugDelete('12self'), () => 'over_counter_drug/delete/12self'],
    ['checkMonthHasData', () => Api.checkMonthHasData(odd), () => 'pcr/checkMonthHasData?patientId=a%2Fb%3Fc%26d'],
    ['getListDrugForAlarm', () => Api.getListDrugForAlarm('1,2'), () => 'pcr/getListDrugForAlarm?medicateIdStr=1%2C2'],
  ])('GET %s: the path with its values encoded, and the token', async (_name, call, path) => {
    await call();
    expect(last().method).toBe('GET');
    expect(sent()).toBe(path());
    expect(last().headers.accesstoken).toBe(managerAccount.accessToken);
  });

  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['create', () => Api.createPatientInfo({ firstName: '水瀬' }), 'patientInfo/create?memberCode=2200100012345678', { firstName: '水瀬' }],
    ['update', () => Api.updateUserInfo({ id: 301 }, TYPE_UPDATE.SPECIAL), 'patientInfo/update?patientSubmitType=SPECIAL', { id: 301 }],
    ['generate', () => Api.generateNewELink(301), 'oneTimeCode/generate/301', {}],
    ['saveMultiple', () => Api.saveMultiple([{ a: 1 }], 301), 'pcr/saveMultiple', { patientId: 301, qrDataDto: [{ a: 1 }] }],
  ])('POST %s: JSON body, its content type and the token as text', async (_name, call, path, body) => {
    await call();
    expect(last().method).toBe('POST');
    expect(sent()).toBe(path);
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().headers.accesstoken).toBe(managerAccount.accessToken);
    expect(last().body).toEqual(body);
  });

  it('sends generate the text "{}", and saveMultiple to an address that ends in "?"', async () => {
    const sentOut: Array<[string, string]> = [];
    // Taken before the spy replaces fetch; read inside the mock instead, it would call the mock
    // again without end.
    const original = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
      sentOut.push([String(input), String(init?.body)]);
      return original(input, init);
    });
    await Api.generateNewELink(301);
    await Api.saveMultiple([], 301);
    // Checked as text, because the recorded body compared in the table above is already parsed.
    expect(sentOut[0][1]).toBe('{}');
    expect(sentOut[1][0]).toMatch(/\/pcr\/saveMultiple\?$/);
  });

  it('reads the member code at each call', async () => {
    await Api.patientInfo();
    await signInForTest(MEMBERS[1]);
    await Api.patientInfo();
    expect(dev.requests('patientInfo/list').map((entry) => entry.url.split('memberCode=')[1])).toEqual([MEMBERS[0].memberCode, MEMBERS[1].memberCode]);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['GET', () => Api.patientInfo()],
    ['POST', () => Api.createPatientInfo({ firstName: '水瀬' })],
  ])('%s with an expired token: one refresh, then the request once more with the new token', async (_method, call) => {
    // The server stops accepting the tokens it gave out, while the app still holds the old one in
    // managerAccount.
    dev.ctx.state.expireAccessTokens();
    const before = managerAccount.accessToken;
    await call();
    expect(dev.requests('user/getAccessToken')).toHaveLength(1);
    const notebook = dev.requests(notebookBase);
    expect(notebook).toHaveLength(2);
    expect(notebook[0].headers.accesstoken).toBe(before);
    expect(notebook[1].headers.accesstoken).toBe(managerAccount.accessToken);
    // Without this the two header checks above could pass with one unchanged token.
    expect(managerAccount.accessToken).not.toBe(before);
  });
});

describe('the notebook service stand-in', () => {
  it('lists each member’s patients and names the current one', async () => {
    expect(apiData(await Api.patientInfo())).toMatchObject({ currentUser: { id: 301, currentUser: true }, listOtherUser: [{ id: 301 }, { id: 302 }, { id: 303 }] });
    await signInForTest(MEMBERS[1]);
    // This member has a patient but none chosen, so currentUser is null while the list is filled.
    expect(apiData(await Api.patientInfo())).toEqual({ currentUser: null, listOtherUser: [{ id: 311, firstName: '南', lastName: '太郎', currentUser: false }] });
    await signInForTest(MEMBERS[3]);
    expect(apiData(await Api.patientInfo())).toEqual({ currentUser: null, listOtherUser: [] });
  });

  it('refuses another member’s code and patients; a deleted patient answers 1405', async () => {
    // The token still belongs to the first member, so the code and the token disagree.
    managerAccount.memberCode = MEMBERS[1].memberCode;
    expect(apiStatusCode(await Api.patientInfo())).toBe(1403);
    managerAccount.memberCode = MEMBERS[0].memberCode;
    // 311 is the second member's patient, so even with the right member code the change is
    // refused.
    expect(apiStatusCode(await Api.changeCurrentUser(311))).toBe(1403);
    // The order matters: 303 is deleted first, and choosing it afterwards gives 1405 instead of
    // success.
    expect(apiStatusCode(await Api.deleteUser(303))).toBe(1000);
    expect(apiStatusCode(await Api.changeCurrentUser(303))).toBe(1405);
    expect(apiStatusCode(await Api.changeCurrentUser(302))).toBe(1000);
    expect(apiData(await Api.patientInfo())).toMatchObject({ currentUser: { id: 302 } });
  });

  it('wants the token header for a change, not cookies alone', async () => {
    // Calls fetch directly because Api would add the token header. The refusal carries a bare
    // number as its status, not an object with a code.
    const response = await fetch(`http://127.0.0.1:${process.env.TEST_DEVSERVER_PORT}${notebookBase}/patientInfo/change-user/302?memberCode=${MEMBERS[0].memberCode}`);
    expect(await response.json()).toEqual({ status: 900 });
  });
});

describe('the notebook’s uploads (Android)', () => {
  const bodyOf = (path: string) => dev.requests(path).at(-1)!;

  it('pcr/read: one file part, the bare path given its file scheme', async () => {
    // Written with the scheme that the bare path below gains, since the fake is read by the full
    // uri.
    fakeFileSystem.writeFile('file:///data/files/dataScannerQRCode.csv', 'JAHISTC07,1');
    await Api.handleFileCsvQRCodeAPI({ uri: '/data/files/dataScannerQRCode.csv', type: 'text/csv', name: 'dataScannerQRCode.csv' });
    expect(fakeFileSystem.uploads).toEqual([{ field: 'qrDataFile', uri: 'file:///data/files/dataScannerQRCode.csv', type: 'text/csv', name: 'dataScannerQRCode.csv' }]);
    // JAHISTC07,1 is 11 characters, hence the size.
    expect(bodyOf('pcr/read').body).toEqual({ multipart: true, parts: [{ name: 'qrDataFile', filename: 'dataScannerQRCode.csv', type: 'text/csv', size: 11, text: 'JAHISTC07,1' }] });
  });

  it('pcr/save: the pictures in order, then the record and the patient as JSON', async () => {
    // Different lengths, 10 and 20, let the sizes below prove the order of the pictures.
    fakeFileSystem.writeFile('file:///app/cache/a.jpg', 'x'.repeat(10));
    fakeFileSystem.writeFile('file:///app/cache/b.jpg', 'y'.repeat(20));
    await Api.saveFileCsvQrCodeAPI({ id: 5 }, 301, ['file:///app/cache/a.jpg', 'file:///app/cache/b.jpg']);
    const request = bodyOf('pcr/save');
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.accesstoken).toBe(managerAccount.accessToken);
    // The record goes out as {"id":5}, 8 characters, and the patient as 301, 3 characters.
    expect(request.body).toEqual({
      multipart: true,
      parts: [
        { name: 'listDrugImage', filename: 'a.jpg', type: 'multipart/form-data', size: 10 },
        { name: 'listDrugImage', filename: 'b.jpg', type: 'multipart/form-data', size: 20 },
        { name: 'qrDataDto', size: 8 },
        { name: 'patientId', size: 3 },
      ],
    });
  });

  it('over_counter_drug/save without a new picture or dates: only the text parts, in order', async () => {
    // The empty end date, the null expiry date and the default picture add no parts. An id part
    // goes out although no id is passed.
    await Api.createMarketDrug(301, 'かぜ薬', '2027/01/01', '', null, { imgDefault: true, link: '' }, 'メモ');
    expect((bodyOf('over_counter_drug/save').body as { parts: { name: string }[] }).parts.map((part) => part.name)).toEqual(['id', 'patientInfoId', 'name', 'startDate', 'memo']);
  });

  it('a picture the platform cannot read ends the call as a failure, nothing sent', async () => {
    // gone.jpg was not written to the fake, so appending it fails and the call resolves to a
    // failure result instead of rejecting.
    const result = await Api.saveFileCsvQrCodeAPI({ id: 5 }, 301, ['file:///app/cache/gone.jpg']);
    expect(result).toEqual({ code: 408, res: {} });
    expect(dev.requests('pcr/save')).toHaveLength(0);
  });
});
