/*
 * Pins down the rules of the prescription header form: which fields are open, how typing changes a
 * group's origin, what stops a submit, which record is built and when leaving asks first. Values
 * start from emptyForm or formFromRecord, pass through onChangeTextInput, and end in
 * buildNewRecord or buildUpdatedRecord. Two things kept beside the values steer most results: each
 * group's origin, and a mark named after a field with "New" appended. The cases share one QR
 * record, so the builders must leave their input unchanged.
 */
import {
  buildNewRecord,
  buildUpdatedRecord,
  checkPrescriptionForm,
  editableFields,
  emptyForm,
  formFromRecord,
  getCeateForm,
  leaveAsks,
  oldValueOf,
  onChangeTextInput,
  ruleA,
  ruleB,
  ruleC,
  ruleD,
  type FormOrigin,
  type PrescriptionFormValues,
} from './prescriptionForm';
import type { QrDataDto } from '../records/medicateRecord';

/**
 * The label is the key into each rule's table of expectations, since the origins themselves
 * include an empty string and undefined. The last entry stands for a value outside the two
 * register origins.
 */
const ORIGINS: Array<[string, FormOrigin]> = [
  ['QR_REGISTER', 'QR_REGISTER'],
  ['LIST_REGISTER_MEDICINE', 'LIST_REGISTER_MEDICINE'],
  ['empty', ''],
  ['absent', undefined],
  ['another', 'REGISTER_MANUAL_PRESCRIPTION'],
];

/**
 * Puts the four groups under a QR origin, with empty values otherwise. The extra values are spread
 * last, so a case can also hand a single group back to the member.
 */
const qrGroups = (extra: PrescriptionFormValues = {}): PrescriptionFormValues => ({
  ...emptyForm(),
  p5_1_createFrom: 'FROM_QR',
  p51_ceateForm: 'FROM_QR',
  p11_createFrom: 'FROM_QR',
  p15_1_createFrom: 'FROM_QR',
  ...extra,
});

describe('field locks', () => {
  // Rule A answers "locked", the opposite sense of rules B to D, which answer "editable". A date
  // locks when it is both from a QR code and filled in; either condition alone leaves it open.
  it.each([
    ['FROM_QR', '2027/01/05', true],
    ['FROM_QR', '', false],
    ['FROM_CLIENT_INPUT', '2027/01/05', false],
    ['', '2027/01/05', false],
  ])('rule A: date of a %s group, value "%s" → locked %s', (createFrom, date, locked) => {
    expect(ruleA({ p5_1_createFrom: createFrom as 'FROM_QR', p5_1_compoundingDate: date })).toBe(locked);
  });

  // origin → [QR group with a name, QR group without a name, typed group]
  const B: Record<string, [boolean, boolean, boolean]> = {
    QR_REGISTER: [false, true, true],
    LIST_REGISTER_MEDICINE: [false, true, true],
    empty: [false, true, true],
    absent: [false, true, true],
    another: [true, true, true],
  };
  it.each(ORIGINS)('rule B (names editable) with origin %s; the mark plays no part', (label, origin) => {
    const [named, unnamed, typed] = B[label];
    // The hospital name carries its mark here and still follows the origin: closed for the four
    // listed or missing origins, open for another one. Rules C and D treat a mark differently.
    expect(ruleB(qrGroups({ p51_1_hospital: '病院', p51_1_hospitalNew: true }), 'p51_1_hospital', origin)).toBe(named);
    // A QR group without a name can be completed whatever the origin.
    expect(ruleB(qrGroups({ p11_1_pharmacy: '' }), 'p11_1_pharmacy', origin)).toBe(unnamed);
    expect(ruleB({ ...emptyForm(), p11_1_pharmacy: '薬局', p11_createFrom: 'FROM_CLIENT_INPUT' }, 'p11_1_pharmacy', origin)).toBe(typed);
  });

  // origin → [QR group not empty, QR group empty, QR field marked, typed group]
  const C: Record<string, [boolean, boolean, boolean, boolean]> = {
    QR_REGISTER: [false, false, true, true],
    LIST_REGISTER_MEDICINE: [false, true, true, true],
    empty: [false, false, true, true],
    absent: [false, false, true, true],
    another: [false, true, true, true],
  };
  it.each(ORIGINS)('rule C (details editable) with origin %s', (label, origin) => {
    const [full, empty, marked, typed] = C[label];
    expect(ruleC(qrGroups({ p11_1_pharmacy: '薬局' }), 'p11_7_phone', origin)).toBe(full);
    // An empty QR group is where origins part ways: LIST_REGISTER_MEDICINE and another origin open
    // the details, while QR_REGISTER, an empty origin and an absent one keep them closed.
    expect(ruleC(qrGroups({ p51_1_hospital: '' }), 'p51_4_institutionCode', origin)).toBe(empty);
    // The mark belongs to the very field being asked about, so a value the member typed stays
    // editable inside a filled QR group.
    expect(ruleC(qrGroups({ p11_1_pharmacy: '薬局', p11_7_phoneNew: true }), 'p11_7_phone', origin)).toBe(marked);
    expect(ruleC({ ...emptyForm(), p11_1_pharmacy: '薬局', p11_createFrom: 'FROM_CLIENT_INPUT' }, 'p11_6_address', origin)).toBe(typed);
  });

  // origin → [QR pharmacist named, QR pharmacist empty, marked, reader's own empty group]
  const D: Record<string, [boolean, boolean, boolean, boolean]> = {
    QR_REGISTER: [false, false, true, true],
    LIST_REGISTER_MEDICINE: [false, false, true, true],
    empty: [false, false, true, true],
    absent: [false, false, true, true],
    another: [false, true, true, true],
  };
  it.each(ORIGINS)('rule D (pharmacist editable) with origin %s', (label, origin) => {
    const [named, empty, marked, readers] = D[label];
    expect(ruleD(qrGroups({ p15_1_doctorName: '佐藤' }), 'p15_2_doctorPhone', origin)).toBe(named);
    // Stricter than rule C: for an empty QR group LIST_REGISTER_MEDICINE stays closed too, and
    // just the other origin opens it.
    expect(ruleD(qrGroups(), 'p15_1_doctorName', origin)).toBe(empty);
    // The mark is a string here, so the rule must accept a mark that is not the boolean true.
    expect(ruleD(qrGroups({ p15_1_doctorName: '佐藤', p15_1_doctorNameNew: 'x' }), 'p15_1_doctorName', origin)).toBe(marked);
    expect(ruleD(qrGroups({ p15_1_createFrom: 'FROM_CLIENT_INPUT' }), 'p15_1_doctorName', origin)).toBe(readers);
  });

  it('a new record locks nothing; a QR record from the reader locks all but its own pharmacist group', () => {
    expect(Object.values(editableFields(emptyForm(), undefined)).every(Boolean)).toBe(true);
    // Date, hospital and pharmacy are filled so that their QR groups lock. The pharmacist group
    // belongs to the member, which leaves exactly its two fields open in the result below.
    const read = qrGroups({ p5_1_compoundingDate: '2027/01/05', p51_1_hospital: '病院', p11_1_pharmacy: '薬局', p15_1_createFrom: 'FROM_CLIENT_INPUT' });
    const editable = editableFields(read, 'QR_REGISTER');
    expect(Object.entries(editable).filter(([, on]) => on).map(([field]) => field)).toEqual(['p15_1_doctorName', 'p15_2_doctorPhone']);
  });
});

describe('editing', () => {
  // Columns are the field, the group's origin before typing, other values, then the expected
  // origin and author. A QR origin survives typing and an empty one becomes the member's. The
  // pharmacist group differs: with a phone already there it stays FROM_QR, but with nothing in it
  // typing makes it the member's.
  it.each([
    ['p51_1_hospital', 'FROM_QR', {}, 'FROM_QR', 'MEDICAL_PERSONNEL'],
    ['p11_7_phone', '', {}, 'FROM_CLIENT_INPUT', 'PATIENT'],
    ['p15_1_doctorName', 'FROM_QR', { p15_2_doctorPhone: '0312345678' }, 'FROM_QR', 'MEDICAL_PERSONNEL'],
    ['p15_1_doctorName', 'FROM_QR', {}, 'FROM_CLIENT_INPUT', 'PATIENT'],
  ] as const)('typing into %s of a "%s" group → %s, %s, marked', (field, createFrom, extra, origin, author) => {
    // Anything outside the p51 and p11 prefixes falls to the pharmacist group, so a case for a
    // date field, which begins with p5_1, would need its own branch.
    const groupOrigin = field.startsWith('p51') ? 'p51_ceateForm' : field.startsWith('p11') ? 'p11_createFrom' : 'p15_1_createFrom';
    const before = { ...emptyForm(), [groupOrigin]: createFrom, ...extra } as PrescriptionFormValues;
    // The origin is worked out from the values before the edit. In the last case the pharmacist
    // group is still empty at that point, which is why it passes to the member.
    expect(getCeateForm(before, groupOrigin)).toBe(origin);
    const after = onChangeTextInput(before, field, 'abc');
    expect(after).toMatchObject({ [field]: 'abc', [`${field}New`]: true, [groupOrigin]: origin });
    expect(Object.values(after)).toContain(author);
  });
});

describe('submit checks', () => {
  // Months count from 0, so this is noon on 10 January 2027. A fixed clock lets "today" pass and
  // the following midnight fail on any day the tests run.
  const now = new Date(2027, 0, 10, 12, 0);
  // Holds the three required values and leaves the rest empty, so each case overrides just what it
  // is about.
  const valid: PrescriptionFormValues = { ...emptyForm(), p5_1_compoundingDate: '2027/01/10', p51_1_hospital: '病院', p11_1_pharmacy: '薬局' };
  // Dashes do not count towards the length: a postal code needs 7 digits, and a phone or contact
  // number 10 or 11, so 9 and 12 fail. Those three may be empty or absent. Where two values are
  // wrong, the earlier check wins: the date before the hospital, the postal code before the phone.
  it.each([
    ['no date', { p5_1_compoundingDate: '  ' }, '調剤日を選択してください。'],
    ['today', {}, null],
    ['tomorrow', { p5_1_compoundingDate: '2027/01/11 00:00' }, '時間は無効です'],
    ['no hospital', { p51_1_hospital: ' ' }, '病院名を選択してください。'],
    ['no pharmacy', { p11_1_pharmacy: '' }, '調剤薬局を選択してください。'],
    ['a future date before no hospital', { p5_1_compoundingDate: '2027/02/01', p51_1_hospital: '' }, '時間は無効です'],
    ['postal 6', { p11_5_postalCode: '100-001' }, '郵便番号が正しくありません。'],
    ['postal 7 with a dash', { p11_5_postalCode: '100-0001' }, null],
    ['phone 9', { p11_7_phone: '03-123-4567' }, '電話番号の形式が誤っています。'],
    ['phone 10 with dashes', { p11_7_phone: '03-1234-5678' }, null],
    ['phone 11', { p11_7_phone: '09012345678' }, null],
    ['contact 12', { p15_2_doctorPhone: '090-1234-56789' }, '電話番号の形式が誤っています。'],
    ['absent postal, phone and contact', { p11_5_postalCode: undefined, p11_7_phone: null, p15_2_doctorPhone: undefined }, null],
    ['empty postal, phone and contact', { p11_5_postalCode: '', p11_7_phone: '', p15_2_doctorPhone: '' }, null],
    ['postal checked before the phone', { p11_5_postalCode: '1', p11_7_phone: '1' }, '郵便番号が正しくありません。'],
  ])('%s', (_, change, message) => {
    expect(checkPrescriptionForm({ ...valid, ...change }, now)).toBe(message);
  });
});

/**
 * Has a time of day in its date, no pharmacist group and no pharmacy address, and the cases below
 * depend on each of these.
 */
const QR_RECORD: QrDataDto = {
  medicateInfoDto: {
    p5_medicateInfo: { id: 12, medicateTime: '2027/01/05 10:30', createFrom: 'FROM_QR', recordCreator: 'MEDICAL_PERSONNEL' },
    p51_pharmacyMakeOutPrescription: { name: '病院', prefecture: '東京都', scoreTable: '医科', medicalInstitutionCode: '7654321', createFrom: 'FROM_QR', recordCreator: 'MEDICAL_PERSONNEL' },
    p11_pharmacyMedicate: { name: '薬局', phoneNumber: '03-1234-5678', createFrom: 'FROM_QR', recordCreator: 'MEDICAL_PERSONNEL' },
    rpClusterDto: [{ p55_doctorMakeOutPrescription: { id: 3 }, mapRpDto: {} }],
  },
};

describe('the record built', () => {
  it('a new record holds the four groups, the member\'s, with the marks of what was typed', () => {
    // The date is set directly instead of through onChangeTextInput, so the date group built below
    // carries no mark.
    let values: PrescriptionFormValues = { ...emptyForm(), p5_1_compoundingDate: '2027/01/05 00:00' };
    values = onChangeTextInput(values, 'p51_1_hospital', '病院');
    values = onChangeTextInput(values, 'p11_1_pharmacy', '薬局');
    // The fourth argument passes the chosen prefecture's id along with its name; the record's
    // prefecture field receives the name.
    values = onChangeTextInput(values, 'p11_2_pharCityName', '東京都', { key: 'p11_2_pharCityId', id: 13 });
    const info = buildNewRecord(values).medicateInfoDto;
    // The list is exact: a new record has no rpClusterDto yet. Blocks come later, and
    // registerBlock copes with a missing list.
    expect(Object.keys(info ?? {})).toEqual(['p5_medicateInfo', 'p51_pharmacyMakeOutPrescription', 'p11_pharmacyMedicate', 'p15_doctorMedicate']);
    expect(info?.p5_medicateInfo).toEqual({ medicateTime: '2027/01/05 00:00', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
    expect(info?.p11_pharmacyMedicate).toMatchObject({ name: '薬局', prefecture: '東京都', p11_1_pharmacyNew: true, p11_2_pharCityNameNew: true, createFrom: 'FROM_CLIENT_INPUT' });
    // toEqual treats an undefined property like a missing one, so the contact may be left out,
    // while the name must be an empty string.
    expect(info?.p15_doctorMedicate).toEqual({ name: '', contact: undefined, createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT' });
  });

  it('an update writes the groups back into a copy; an unchanged date goes back as the day', () => {
    // One typed address is the sole edit, so the id, origin and blocks checked below must come
    // through from the record.
    const values = onChangeTextInput(formFromRecord(QR_RECORD), 'p11_6_address', '千代田区');
    const updated = buildUpdatedRecord(QR_RECORD, values);
    expect(updated).not.toBe(QR_RECORD);
    // The form keeps the day alone, so 10:30 is gone from the record even though the date was not
    // edited.
    expect(updated.medicateInfoDto?.p5_medicateInfo).toEqual({ id: 12, medicateTime: '2027/01/05', createFrom: 'FROM_QR', recordCreator: 'MEDICAL_PERSONNEL' });
    expect(updated.medicateInfoDto?.p11_pharmacyMedicate).toMatchObject({ address: '千代田区', p11_6_addressNew: true, createFrom: 'FROM_QR', recordCreator: 'MEDICAL_PERSONNEL' });
    expect(updated.medicateInfoDto?.rpClusterDto).toEqual(QR_RECORD.medicateInfoDto?.rpClusterDto);
    // The shared constant must stay as it was, because later cases start from it again.
    expect(QR_RECORD.medicateInfoDto?.p11_pharmacyMedicate.address).toBeUndefined();
  });

  // Opening and saving must not create an empty pharmacist group where the record had none. Typing
  // a name does create one, and it belongs to the member.
  it.each([
    ['left open', {}, undefined],
    ['a typed name', { p15_1_doctorName: '佐藤' }, { name: '佐藤', createFrom: 'FROM_CLIENT_INPUT', recordCreator: 'PATIENT', p15_1_doctorNameNew: true }],
  ])('a record without a pharmacist group, %s', (_, typed, expected) => {
    let values = formFromRecord(QR_RECORD);
    for (const [field, text] of Object.entries(typed)) values = onChangeTextInput(values, field as 'p15_1_doctorName', text);
    const p15 = buildUpdatedRecord(QR_RECORD, values).medicateInfoDto?.p15_doctorMedicate;
    if (expected) expect(p15).toMatchObject(expected);
    else expect(p15).toBeUndefined();
  });
});

describe('leaving', () => {
  // The comparison looks at text, not at a history of edits: a name returned to its old wording
  // does not ask, while a phone with the same digits but no dashes does.
  it.each([
    ['an untouched new form', false, {}, false],
    ['a new form with one character', false, { p15_2_doctorPhone: '0' }, true],
    ['an unchanged update', true, {}, false],
    ['a name edited back to its old text', true, { p51_1_hospital: '病院' }, false],
    ['a dashed phone retyped without dashes', true, { p11_7_phone: '0312345678' }, true],
  ])('%s asks: %s', (_, isUpdate, change, asks) => {
    const start = isUpdate ? formFromRecord(QR_RECORD) : emptyForm();
    // The old values are taken before the change is applied: from the record's form for an update,
    // from an empty form for a new record.
    const old = isUpdate ? oldValueOf(start) : oldValueOf(emptyForm());
    expect(leaveAsks({ ...start, ...change }, old, isUpdate)).toBe(asks);
  });
});
