/*
 * Checks how a detail reply becomes a PatientDetail, and what is then made of it: the three cards
 * on screen and the fields of the working record. The tests are plain function calls with no
 * rendering or service. One full reply serves as the base, and the sparse and oversized cases show
 * what the reader does with bad input.
 */
import { birthdayText, detailSections, readPatientDetail, workingRecordFields } from './patientDetail';

describe('the birthday of a detail reply', () => {
  // The -10:00 case would be 13 April in UTC, yet the leading date wins. For 2023-02-29 the Date
  // constructor rolls over to 1 March, the month no longer matches, and the result is null. The
  // timestamp case is built from local parts, so it holds in any time zone.
  it.each<[unknown, string | null]>([
    ['1985/04/12', '1985/04/12'],
    ['1985-04-12', '1985/04/12'],
    // A leading day is that day, whatever time or zone follows.
    ['1985-04-12T00:00:00Z', '1985/04/12'],
    ['1985-04-12T23:30:00-10:00', '1985/04/12'],
    ['2016/9/3 00:00:00', '2016/09/03'],
    ['2023-02-29', null],
    ['', null],
    ['いつか', null],
    [null, null],
    [{}, null],
    [new Date(2020, 0, 31, 15).getTime(), '2020/01/31'],
  ])('%p → %p', (value, expected) => {
    expect(birthdayText(value)).toBe(expected);
  });
});

/**
 * Holds traps on purpose: a numeric weight, a birthday with a time, and two HISTORY_SIDE_EFFECT
 * entries, of which the first is used.
 */
const reply = {
  firstName: '水瀬',
  lastName: '花子',
  firstNameKana: 'ミナセ',
  lastNameKana: 'ハナコ',
  gender: 'FEMALE',
  birthday: '1985-04-12T00:00:00',
  zipCode: '1500002',
  cityId: 13,
  cityName: '東京都',
  address1: '渋谷区渋谷2-21-1',
  address2: 'ミナセラマンション1203',
  phone: '',
  bloodGroup: 'A型',
  bloodGroupId: 1,
  bodyWeight: 52.5,
  allergyEntitiesDefault: [
    { id: 11, name: '卵' },
    { id: 17, name: '花粉' },
  ],
  allergyEntitiesOther: [{ name: 'キウイ', position: 1 }],
  p2_patientSpecialInfos: [
    { patientType: 'HISTORY_ALLERGY', content: '' },
    { patientType: 'HISTORY_SIDE_EFFECT', content: '発疹' },
    { patientType: 'HISTORY_SIDE_EFFECT', content: '二つ目は読まない' },
    { patientType: 'OTHER', content: 'メモ' },
  ],
};

/**
 * Flattens a card to its title, route and "title=value" strings, so that a whole screen compares
 * as one nested array.
 */
const values = (data: unknown) => detailSections(readPatientDetail(data)!).map((section) => [section.title, section.route, section.rows.map((row) => `${row.title}=${row.value}`)]);

describe('the patient detail', () => {
  it('draws three cards in order, each row from its fields', () => {
    expect(values(reply)).toEqual([
      ['ユーザー基本情報', 'CHANGE_BASIC_INFO', ['名前=水瀬 花子', '名前(カナ)=ミナセ ハナコ', '性別=女性', '生年月日=1985/04/12']],
      ['詳細情報', 'CHANGE_DETAIL_INFO', ['郵便番号=1500002', '住所1=東京都渋谷区渋谷2-21-1', '住所2=ミナセラマンション1203', '血液型=A型', '体重=52.5 kg']],
      ['特記事項', 'CHANGE_SPECIAL_INFO', ['アレルギー歴=卵, 花粉, キウイ', '副作用歴=発疹', '既往歴=', 'その他=メモ']],
    ]);
  });

  it('reads missing or mistyped fields as empty: no lists, no weight, an unknown gender', () => {
    // The number 7 is no text, so the name becomes "南" plus the joining space. The null and the 3
    // are dropped as non-records, and the empty weight gets no " kg".
    const sparse = { firstName: '南', lastName: 7, gender: 'OTHER', cityName: null, address1: '梅田', bodyWeight: '', allergyEntitiesDefault: 'なし', p2_patientSpecialInfos: [null, 3] };
    expect(values(sparse)).toEqual([
      ['ユーザー基本情報', 'CHANGE_BASIC_INFO', ['名前=南 ', '名前(カナ)= ', '性別=', '生年月日=']],
      ['詳細情報', 'CHANGE_DETAIL_INFO', ['郵便番号=', '住所1=梅田', '住所2=', '血液型=', '体重=']],
      ['特記事項', 'CHANGE_SPECIAL_INFO', ['アレルギー歴=', '副作用歴=', '既往歴=', 'その他=']],
    ]);
    expect(readPatientDetail(null)).toBeNull();
    // An array is also an object in JavaScript, so it has to be refused separately.
    expect(readPatientDetail([reply])).toBeNull();
  });

  it('bounds the lists of a reply out of all proportion', () => {
    // The entries are well formed, so the cut to 200 comes from the bound and not from the
    // filtering of bad ones.
    const many = { ...reply, allergyEntitiesOther: Array.from({ length: 100_000 }, (_, i) => ({ name: `A${i}`, position: i + 1 })) };
    expect(readPatientDetail(many)!.allergyEntitiesOther).toHaveLength(200);
  });

  it('copies the patient into the working record in order, its id from the list', () => {
    // The reply carries no id; 301 comes from the argument.
    const fields = workingRecordFields(301, readPatientDetail(reply)!);
    expect(fields.map(([key]) => key)).toEqual([
      'id', 'birthday', 'firstName', 'lastName', 'firstNameKana', 'lastNameKana', 'gender', 'zipCode', 'cityId', 'cityName',
      'address1', 'address2', 'phone', 'bloodGroup', 'bloodGroupId', 'bodyWeight', 'allergyEntitiesDefault', 'allergyEntitiesOther', 'specialInfos',
    ]);
    // The weight 52.5 has become text, while cityId stays a number.
    expect(Object.fromEntries(fields)).toMatchObject({ id: 301, birthday: '1985/04/12', bodyWeight: '52.5', cityId: 13, specialInfos: reply.p2_patientSpecialInfos });
  });
});
