/*
 * Checks the form's rules without rendering anything: the e-mail test, the single-field
 * validators, the future-birthday test, the send check and the restoring of a stored applicant.
 * The tables feed plain values in and compare whole results, so an extra or reordered failure
 * counts as an error too. The helpers build a new applicant and new field flags at each call,
 * which lets a case change one detail without touching the next. The send check gets a stand-alone
 * lookup function, so no server is needed.
 */
import { Validate, isEmailAddress } from './ApplyFormValidate';
import { allFields, initialApplicant, restoreApplicant, type ApplicantInfo, type ApplyFields } from './applyTypes';
import { isFutureDay, parseBirthday } from './birthday';
import { failedFields } from './sendCheck';

/**
 * Serves as the reference for isEmailAddress. The last label must have two or three word
 * characters, so ".info" and ".j" fail, and "." or "-" must stand between word characters. \w
 * covers only ASCII letters, digits and "_", which rules out "タロウ". Its nested repetition can
 * backtrack for very long on long input, so it is run on the short table entries only.
 */
const PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('e-mail check', () => {
  // The pattern's own verdict on each, except where "+" in the local part is taken as well.
  it.each([
    ['taro@minasera.jp', true],
    ['taro.yamada@mail.minasera.co.jp', true],
    ['ta-ro_1@mina-sera.com', true],
    ['taro+campaign@minasera.jp', true],
    ['taro@minasera.info', false],
    ['taro@minasera.j', false],
    ['taro@jp', false],
    ['.taro@minasera.jp', false],
    ['taro.@minasera.jp', false],
    ['ta..ro@minasera.jp', false],
    ['taro@minasera..jp', false],
    ['taro@@minasera.jp', false],
    ['taro@mina@sera.jp', false],
    ['taro@minasera.jp-x', false],
    ['タロウ@minasera.jp', false],
    ['taro @minasera.jp', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isEmailAddress(address)).toBe(expected);
    if (!address.includes('+')) expect(PATTERN.test(address)).toBe(expected);
  });

  it('judges a 50,000-character hostile address in well under 50 ms', () => {
    // 25,000 letters, "@", 12,499 pairs of "a." and "!" make 25,000 + 1 + 24,998 + 1 = 50,000
    // characters. Only the end is wrong, which makes a backtracking check try a great many splits
    // before it gives up.
    const hostile = `${'a'.repeat(25_000)}@${'a.'.repeat(12_499)}!`;
    const start = performance.now();
    expect(isEmailAddress(hostile)).toBe(false);
    expect(Validate.emailFormat(hostile, true).error).toBe(true);
    expect(performance.now() - start).toBeLessThan(50);
  });
});

describe('Validate', () => {
  // An empty confirmation passes when it is optional, and also when it is required but the e-mail
  // is empty, because the two are equal. The zip halves are judged by length, 3 or 4, and report
  // an error without a text.
  it.each([
    ['emailFormat', () => Validate.emailFormat('', false), false, ''],
    ['emailFormat', () => Validate.emailFormat('', true), true, '有効なEメールアドレスを入力してください。'],
    ['emailFormat', () => Validate.emailFormat('taro@minasera', false), true, '有効なEメールアドレスを入力してください。'],
    ['checkEmailConfirm', () => Validate.checkEmailConfirm('', 'taro@minasera.jp', false), false, ''],
    ['checkEmailConfirm', () => Validate.checkEmailConfirm('', '', true), false, ''],
    ['checkEmailConfirm', () => Validate.checkEmailConfirm('', 'taro@minasera.jp', true), true, 'エラーメール確認'],
    ['checkEmailConfirm', () => Validate.checkEmailConfirm('hana@minasera.jp', 'taro@minasera.jp', false), true, 'エラーメール確認'],
    ['zipCodeNumber', () => Validate.zipCodeNumber('150', 3, true), false, ''],
    ['zipCodeNumber', () => Validate.zipCodeNumber('15', 3, true), true, ''],
    ['zipCodeNumber', () => Validate.zipCodeNumber('', 4, true), true, ''],
    ['zipCodeNumber', () => Validate.zipCodeNumber('15', 3, false), false, ''],
    ['checkDefault', () => Validate.checkDefault('', true), true, '必須項目です。'],
    ['checkDefault', () => Validate.checkDefault(null, true), true, '必須項目です。'],
    ['checkDefault', () => Validate.checkDefault('', false), false, ''],
    ['checkDefault', () => Validate.checkDefault('水瀬', true), false, ''],
  ])('%s #%#', (_name, run, error, titleError) => {
    expect(run()).toEqual({ error, titleError });
  });
});

describe('birthday', () => {
  // Month 0 is January. The clock stands at 11:30 on 1 January 2027, so that same day is not in
  // the future, while 2 January is.
  const now = new Date(2027, 0, 1, 11, 30);
  it.each([
    ['2027/1/1', false],
    ['1985/4/12', false],
    ['2027/1/2', true],
  ])('%s lies in the future: %s', (text, expected) => {
    expect(isFutureDay(parseBirthday(text) as Date, now)).toBe(expected);
  });
});

/**
 * Merges the given flags into a new full set, so a flag left out keeps its value: { email: {
 * required: false } } still shows the e-mail field.
 */
function fieldsWith(change: Partial<Record<keyof ApplyFields, { shown?: boolean; required?: boolean }>>): ApplyFields {
  const fields = allFields();
  for (const [field, flags] of Object.entries(change)) Object.assign(fields[field as keyof ApplyFields], flags);
  return fields;
}

/**
 * Changes only the required flags; the fields stay shown, so their format rules still apply.
 */
const optionalEverywhere = () => {
  const fields = allFields();
  Object.values(fields).forEach((flags) => (flags.required = false));
  return fields;
};

const complete = (): ApplicantInfo => ({
  name: '水瀬 花子',
  isGender: 2,
  yearOld: '1985/4/12',
  zipcode: { zipCode: '150-0001', city: '渋谷区', district: '東京都', apartmentNumber: '神宮前1-2-3' },
  phoneNumber: '09012345678',
  email: 'hanako@minasera.jp',
  comfirmEmail: 'hanako@minasera.jp',
});

describe('send check', () => {
  // Stands in for the backend lookup and knows exactly one code, the one in complete().
  const knownZip = async (zip: string | null) => zip === '150-0001';

  // The expected lists are compared in order. With everything empty, confirmEmail is absent
  // because an empty confirmation equals the empty e-mail. Optional does not mean unchecked: "15-"
  // and "hanako" fail once something is typed, whereas an empty zip code passes without being
  // known to the lookup.
  it.each<[string, ApplicantInfo, ApplyFields, boolean, string[]]>([
    ['everything filled and agreed', complete(), allFields(), true, []],
    ['every field optional and empty', initialApplicant(), optionalEverywhere(), false, []],
    ['required fields left empty', initialApplicant(), allFields(), false, ['name', 'birthday', 'zipCode', 'city', 'district', 'street', 'phone', 'email', 'consent']],
    ['hidden fields drop their rules', initialApplicant(), fieldsWith({ name: { shown: false }, birthday: { shown: false }, zipCode: { shown: false }, city: { shown: false }, district: { shown: false }, street: { shown: false }, phone: { shown: false }, email: { shown: false }, confirmEmail: { shown: false }, consent: { shown: false } }), false, []],
    ['a confirmation that differs', { ...complete(), comfirmEmail: 'hanako@minasera.co.jp' }, allFields(), true, ['confirmEmail']],
    ['an e-mail that is no address', { ...complete(), email: 'hanako@minasera', comfirmEmail: 'hanako@minasera' }, allFields(), true, ['email']],
    ['an optional e-mail that is no address', { ...complete(), email: 'hanako', comfirmEmail: 'hanako' }, fieldsWith({ email: { required: false } }), true, ['email']],
    ['an empty optional confirmation while the e-mail is optional', { ...complete(), comfirmEmail: '' }, fieldsWith({ email: { required: false }, confirmEmail: { required: false } }), true, []],
    ['consent not given', complete(), allFields(), false, ['consent']],
    ['consent optional and not given', complete(), fieldsWith({ consent: { required: false } }), false, []],
    ['a zip code the lookup does not know', { ...complete(), zipcode: { ...complete().zipcode, zipCode: '999-9999' } }, allFields(), true, ['zipCode']],
    ['an optional zip code typed in part', { ...complete(), zipcode: { ...complete().zipcode, zipCode: '15-' } }, fieldsWith({ zipCode: { required: false } }), true, ['zipCode']],
    ['an optional zip code left empty', { ...complete(), zipcode: { ...complete().zipcode, zipCode: '' } }, fieldsWith({ zipCode: { required: false } }), true, []],
  ])('%s', async (_name, values, fields, agreed, failed) => {
    expect(await failedFields(values, fields, agreed, knownZip)).toEqual(failed);
  });

  it('asks the lookup afresh at every check and fails when it cannot reach the backend', async () => {
    const lookup = jest.fn(knownZip);
    await failedFields(complete(), allFields(), true, lookup);
    await failedFields(complete(), allFields(), true, lookup);
    // Two checks of the same code make two lookups, so no earlier answer is reused.
    expect(lookup).toHaveBeenCalledTimes(2);
    // The rejection has to come through instead of counting as a failed zip code, because the
    // form's send catches it to show the network-error view.
    await expect(failedFields(complete(), allFields(), true, () => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
  });
});

describe('restoring the stored applicant', () => {
  const stored = { ...complete(), zipcode: { ...complete().zipcode } };

  it('fills the shown fields from the stored record', () => {
    expect(restoreApplicant(stored, allFields())).toEqual(stored);
  });

  // Hidden values fall back one by one: the name to an empty text, the gender to 0 and an address
  // part to null, while the shown parts of the same address stay.
  it('leaves hidden fields and address parts out, and a hidden gender at 0', () => {
    const fields = fieldsWith({ name: { shown: false }, gender: { shown: false }, city: { shown: false }, street: { shown: false } });
    expect(restoreApplicant(stored, fields)).toEqual({
      ...stored,
      name: '',
      isGender: 0,
      zipcode: { zipCode: '150-0001', city: null, district: '東京都', apartmentNumber: null },
    });
  });

  // The last record has the right keys but unusable values: a number as name, 7 as gender and a
  // text as address. Each is refused on its own, which leaves the initial values everywhere.
  it.each([null, 'not a record', { name: 42, isGender: 7, zipcode: 'x' }])('starts from the initial values for %p', (value) => {
    expect(restoreApplicant(value, allFields())).toEqual(initialApplicant());
  });
});
