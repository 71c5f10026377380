/*
 * Checks the rules behind the patient forms as plain functions, mostly through tables of input and
 * expected result, without rendering a form or calling the service. The date-dependent rules get a
 * fixed `now`, so the results don't depend on the day of the run. In the basic-info and
 * special-info tables a row is spread over a passing record, `good` or `base`, and so shows just
 * the fields that differ. Rows that break two rules at once pin down the order of the checks,
 * because a single alert comes back.
 */
import { ageOn, isUnderSix } from './ageRule';
import { BASIC_ALERTS, basicInfoAlert, type BasicInfoFields } from './basicInfoRules';
import { DETAIL_ALERTS, detailInfoCheck, isWeightAccepted } from './detailInfoRules';
import { isJapaneseText, isKatakana } from './kanaText';
import { patientRequestBody } from './patientBody';
import { initialSelection, isDrawnSelected } from './radioSelection';
import { SPECIAL_ALERTS, specialInfoAlert, specialInfoRecord, withHeldTicks, withOtherAllergy, type SpecialInfoFields } from './specialInfoRules';

/**
 * Built from the number, so that look-alike characters at the edge of a range can be told apart in
 * the table.
 */
const ch = (code: number) => String.fromCodePoint(code);

describe('the character tests', () => {
  // The rows sit on the edges of the ranges. Katakana ends at U+30FC, so U+30FD is still Japanese
  // text but no longer katakana; U+FF20 and U+FF40 fall in the gaps between the full-width ranges.
  // Half-width ｶ lies in U+FF61 to U+FF9F and counts as Japanese only. 𠮷 is two UTF-16 units but
  // is tested as one code point, above the last range.
  it.each([
    // character, Japanese text, katakana
    ['U+3000 ideographic space', ch(0x3000), true, false],
    ['U+303F', ch(0x303f), true, false],
    ['U+3041 small ぁ', ch(0x3041), true, false],
    ['U+30A0', ch(0x30a0), true, false],
    ['U+30A1 small ァ', ch(0x30a1), true, true],
    ['U+30FB middle dot', ch(0x30fb), true, true],
    ['U+30FC prolonged sound mark', ch(0x30fc), true, true],
    ['U+30FD', ch(0x30fd), true, false],
    ['U+4E00 kanji', ch(0x4e00), true, false],
    ['U+FF01 full-width !', ch(0xff01), true, false],
    ['U+FF20 full-width @', ch(0xff20), false, false],
    ['U+FF21 full-width A', ch(0xff21), true, false],
    ['U+FF40 full-width `', ch(0xff40), false, false],
    ['U+FF41 full-width a', ch(0xff41), true, false],
    ['half-width ｶ', 'ｶ', true, false],
    ['U+FFEE', ch(0xffee), true, false],
    ['U+FFEF', ch(0xffef), false, false],
    ['a character outside the BMP', '𠮷', false, false],
    ['ASCII letters', 'Abc', false, false],
    ['ASCII digits', '12', false, false],
    ['an ASCII space', ' ', false, false],
    ['empty', '', false, false],
  ])('%s: Japanese %s, katakana %s', (_name, text, japanese, katakana) => {
    expect(isJapaneseText(text)).toBe(japanese);
    expect(isKatakana(text)).toBe(katakana);
    // One failing character fails the whole text.
    expect(isJapaneseText(`ミナセ${text}`)).toBe(japanese || text === '');
    // The empty row is the one whose answer changes here: an empty text fails, but behind the
    // prefix it leaves ミナセ, which passes.
    expect(isKatakana(`ミナセ${text}`)).toBe(katakana || text === '');
  });

  it('takes names in kanji and hiragana and katakana names', () => {
    // `basicInfoAlert` joins all four names before this test, so a mix of kanji, hiragana and
    // katakana has to pass as one text.
    expect(isJapaneseText('水瀬はなこミナセハナコ')).toBe(true);
    expect(isKatakana('ミナセハナコ')).toBe(true);
    expect(isKatakana('みなせ')).toBe(false);
  });
});

describe('the age rule', () => {
  // Takes the month as 1 to 12, as in the birthday texts. The time of 10:30 has no influence,
  // because the age compares calendar fields only.
  const on = (y: number, m: number, d: number) => new Date(y, m - 1, d, 10, 30);
  // For 2021/01/16 on 15 January 2027 the day has not come yet: 2027 - 2021 - 1 = 5. Someone born
  // on 29 February turns a year older on 1 March in a common year, since 28 is still below 29. The
  // text 15.01.2021 doesn't start with a four-digit year, so it counts as no birthday and the
  // patient as not under six.
  it.each([
    ['the sixth birthday today', '2021/01/15', on(2027, 1, 15), 6, false],
    ['the sixth birthday tomorrow', '2021/01/16', on(2027, 1, 15), 5, true],
    ['born later in the year', '2021/12/01', on(2027, 1, 15), 5, true],
    ['29 February, the day before in a common year', '2020/02/29', on(2026, 2, 28), 5, true],
    ['29 February, 1 March of a common year', '2020/02/29', on(2026, 3, 1), 6, false],
    ['born today', '2027/01/15', on(2027, 1, 15), 0, true],
    ['no birthday', null, on(2027, 1, 15), null, false],
    ['an unreadable birthday', '15.01.2021', on(2027, 1, 15), null, false],
  ])('%s', (_name, birthday, now, age, under) => {
    expect(ageOn(birthday, now)).toBe(age);
    expect(isUnderSix(birthday, now)).toBe(under);
  });
});

describe('the basic-info checks', () => {
  // The time matters here: a birthday is taken as local midnight, so 2027/01/15 lies nine hours
  // before `now` and passes, while 2027/01/16 lies after it and is refused.
  const now = new Date(2027, 0, 15, 9, 0);
  const good: BasicInfoFields = { firstName: '水瀬', lastName: '花子', firstNameKana: 'ミナセ', lastNameKana: 'ハナコ', gender: 'FEMALE', birthday: '1985/04/12' };
  // Trimming serves only the test for emptiness, and it removes the ideographic space too. The
  // names are then checked untrimmed: a trailing ASCII space fails as not full-width, whereas a
  // trailing ideographic space is Japanese text and fails one step later, as not katakana. A
  // future birthday is reported before a missing gender, but a missing birthday after it.
  it.each([
    ['all good', {}, null],
    ['a name missing', { lastName: '' }, BASIC_ALERTS.names],
    ['a kana of spaces', { firstNameKana: '　' }, BASIC_ALERTS.names],
    ['Latin letters', { firstName: 'Mina' }, BASIC_ALERTS.fullWidth],
    ['full-width Latin letters', { firstName: 'Ｍｉｎａ' }, null],
    ['kana in hiragana', { lastNameKana: 'はなこ' }, BASIC_ALERTS.katakana],
    ['a kana ending in an ASCII space', { lastNameKana: 'ハナコ ' }, BASIC_ALERTS.fullWidth],
    ['a kana ending in an ideographic space', { lastNameKana: 'ハナコ　' }, BASIC_ALERTS.katakana],
    ['born today', { birthday: '2027/01/15' }, null],
    ['born tomorrow', { birthday: '2027/01/16' }, BASIC_ALERTS.futureBirthday],
    ['no gender', { gender: '' }, BASIC_ALERTS.gender],
    ['no birthday', { birthday: null }, BASIC_ALERTS.birthday],
    ['no gender and no birthday: the gender first', { gender: '', birthday: null }, BASIC_ALERTS.gender],
    ['Latin letters and no gender: the first alone', { firstName: 'Mina', gender: '' }, BASIC_ALERTS.fullWidth],
    ['born tomorrow, no gender: the birthday first', { birthday: '2027/01/16', gender: '' }, BASIC_ALERTS.futureBirthday],
  ])('%s', (_name, change, alert) => {
    expect(basicInfoAlert({ ...good, ...change }, now)).toBe(alert);
  });
});

describe('the detail checks', () => {
  const now = new Date(2027, 0, 15);
  // Only the leading number is read, so 12kg counts as 12, and 0.0 is refused because it isn't
  // above 0. Infinity has no leading digit. Blank weights pass here; whether one is required is
  // decided in `detailInfoCheck`, which knows the birthday.
  it.each([
    ['0', false],
    ['-1', false],
    ['abc', false],
    ['12.5', true],
    ['12kg', true],
    [' 12 ', true],
    ['   ', true],
    ['', true],
    ['.5', true],
    ['0.0', false],
    ['Infinity', false],
  ])('weight %j accepted: %s', (weight, accepted) => {
    expect(isWeightAccepted(weight)).toBe(accepted);
  });

  // The age flag is set only when the zip code passes, a birthday is present and the weight is
  // blank; otherwise it stays undefined. Born 2023/03/03, the patient is 2027 - 2023 - 1 = 3 on
  // the test day. With a weight of 0 the age is not looked at, so the general weight alert appears
  // instead of the required one.
  it.each([
    // zip, weight, birthday, alert, age flag
    ['', '', '1985/04/12', null, false],
    ['150000', '', '1985/04/12', DETAIL_ALERTS.zipCode, undefined],
    ['1500002', '', '1985/04/12', null, false],
    [' 1500002 ', '', null, null, undefined],
    ['150-0002', '', null, DETAIL_ALERTS.zipCode, undefined],
    ['', '', '2023/03/03', DETAIL_ALERTS.weightRequired, true],
    ['', '   ', '2023/03/03', DETAIL_ALERTS.weightRequired, true],
    ['', '0', '2023/03/03', DETAIL_ALERTS.weight, undefined],
    ['', '14', '2023/03/03', null, undefined],
    ['', 'abc', '1985/04/12', DETAIL_ALERTS.weight, undefined],
    ['150000', '', '2023/03/03', DETAIL_ALERTS.zipCode, undefined],
  ])('zip %j, weight %j, born %s', (zip, weight, birthday, alert, underSix) => {
    // `toEqual` treats an undefined property like an absent one, which matters for the zip code
    // case: its result has no `underSix` key at all.
    expect(detailInfoCheck(zip, weight, birthday, now)).toEqual({ alert, underSix });
  });
});

describe('the special-info rules', () => {
  const none = { on: false, text: '' };
  const base: SpecialInfoFields = { allergy: false, defaults: [], others: [], sideEffect: none, illness: none, other: none };
  const egg = { id: 11, name: '卵', status: true };

  // A row that is on needs some text, and a mix of ASCII space, ideographic space and line break
  // counts as none. An allergy needs at least one ticked or one typed entry; an unticked default
  // doesn't count.
  it.each([
    ['nothing', {}, null],
    ['allergy with nothing ticked or added', { allergy: true, defaults: [{ ...egg, status: false }] }, SPECIAL_ALERTS.allergy],
    ['allergy with one ticked', { allergy: true, defaults: [egg] }, null],
    ['allergy with a typed one', { allergy: true, others: [{ name: 'キウイ', position: 1 }] }, null],
    ['side effects of blanks', { sideEffect: { on: true, text: ' 　\n' } }, SPECIAL_ALERTS.sideEffect],
    ['illness empty', { illness: { on: true, text: '' } }, SPECIAL_ALERTS.illness],
    ['other empty', { other: { on: true, text: '' } }, SPECIAL_ALERTS.other],
    ['allergy and illness missing: the allergy alone', { allergy: true, illness: { on: true, text: '' } }, SPECIAL_ALERTS.allergy],
    ['a text under なし is not checked', { sideEffect: { on: false, text: '' } }, null],
  ])('%s', (_name, change, alert) => {
    expect(specialInfoAlert({ ...base, ...change })).toBe(alert);
  });

  it('numbers a new allergy one above the highest held', () => {
    const two = withOtherAllergy(withOtherAllergy([], 'キウイ'), 'そば粉');
    expect(two).toEqual([
      { name: 'キウイ', position: 1 },
      { name: 'そば粉', position: 2 },
    ]);
    // With position 1 removed, one entry at position 2 remains. The next one gets 3; counting the
    // entries would give 2 a second time.
    expect(withOtherAllergy(two.slice(1), 'もも')).toEqual([
      { name: 'そば粉', position: 2 },
      { name: 'もも', position: 3 },
    ]);
    // The highest position decides, not the last: 5 and 2 lead to 6. A blank name leaves the list
    // as it was, and a name that is added keeps its outer spaces.
    expect(withOtherAllergy([{ name: 'A', position: 5 }, { name: 'B', position: 2 }], 'C').at(-1)).toEqual({ name: 'C', position: 6 });
    expect(withOtherAllergy(two, '  　')).toEqual(two);
    expect(withOtherAllergy([], ' もも ')).toEqual([{ name: ' もも ', position: 1 }]);
  });

  it('keeps the ticks of the held list on a reload', () => {
    const loaded = [
      { id: 11, name: '卵' },
      { id: 12, name: '牛乳' },
      { id: 13, name: '小麦' },
    ];
    // 卵 is held ticked and stays so, 牛乳 is held unticked, and 小麦 is not held and starts unticked.
    // The held entry 99 is missing from the loaded list and disappears, even though it was ticked.
    const held = [egg, { id: 12, name: '牛乳', status: false }, { id: 99, name: '旧', status: true }];
    expect(withHeldTicks(loaded, held).map((e) => e.status)).toEqual([true, false, false]);
    expect(withHeldTicks([], held)).toEqual([]);
  });

  it('writes an allergy entry with empty content and the rows that are on', () => {
    const record = specialInfoRecord({
      ...base,
      allergy: true,
      defaults: [egg, { id: 12, name: '牛乳', status: false }],
      others: [{ name: 'キウイ', position: 1 }],
      illness: { on: true, text: ' 喘息 ' },
      other: { on: false, text: '残る' },
    });
    // The allergies themselves travel in the two lists, so their entry has no content. 牛乳 is
    // unticked and left out, the `status` flag is not written, the illness text keeps its spaces,
    // and the text of the row that is off is dropped.
    expect(record).toEqual({
      allergyEntitiesOther: [{ name: 'キウイ', position: 1 }],
      allergyEntitiesDefault: [{ id: 11, name: '卵' }],
      specialInfos: [
        { patientType: 'HISTORY_ALLERGY', content: '' },
        { patientType: 'HISTORY_ILLNESS', content: ' 喘息 ' },
      ],
    });
    // Turning the allergy row off empties both lists, although 卵 is still ticked and キウイ still
    // held in the form's fields.
    expect(specialInfoRecord({ ...base, allergy: false, defaults: [egg], others: [{ name: 'キウイ', position: 1 }] })).toEqual({
      allergyEntitiesOther: [],
      allergyEntitiesDefault: [],
      specialInfos: [],
    });
  });
});

describe('the request body', () => {
  it('holds every key in the service order, the record values as held', () => {
    // The keys are deliberately out of order, `id` and `address2` are absent and `extra` is
    // unknown to the service. The body follows the keys of `freshPatient()`, so the absent two go
    // out as null and an empty text, and `extra` stays out.
    const record = {
      phone: '',
      extra: 'dropped',
      allergyEntitiesOther: [{ name: 'キウイ', position: 1 }],
      firstName: '水瀬',
      lastName: '陽太',
      firstNameKana: 'ミナセ',
      lastNameKana: 'ヨウタ',
      gender: 'MALE',
      birthday: '2023/03/03',
      zipCode: '1500002',
      cityId: 13,
      cityName: '東京都',
      address1: '渋谷区渋谷1-1-1',
      bloodGroupId: 1,
      bloodGroup: 'A型',
      bodyWeight: '14.5',
      specialInfos: [{ patientType: 'HISTORY_ALLERGY', content: '' }],
      allergyEntitiesDefault: [{ id: 11, name: '卵' }],
    };
    // Compared as a JSON string because `toEqual` ignores the order of keys.
    expect(JSON.stringify(patientRequestBody(record))).toBe(
      '{"id":null,"firstName":"水瀬","lastName":"陽太","firstNameKana":"ミナセ","lastNameKana":"ヨウタ","gender":"MALE","birthday":"2023/03/03",' +
        '"zipCode":"1500002","cityId":13,"cityName":"東京都","address1":"渋谷区渋谷1-1-1","address2":"","bloodGroupId":1,"bloodGroup":"A型","bodyWeight":"14.5",' +
        '"specialInfos":[{"patientType":"HISTORY_ALLERGY","content":""}],"allergyEntitiesDefault":[{"id":11,"name":"卵"}],' +
        '"allergyEntitiesOther":[{"name":"キウイ","position":1}],"phone":""}',
    );
  });
});

describe("the radio group's selection", () => {
  // Two items carry the flag, so the result 2 instead of 1 shows that the last one wins. A number
  // as `initial`, even 0, selects nothing.
  const items = [{ active: false }, { active: true }, { active: true }];
  it.each([
    ['untouched, createUser: the last active item', items, '', true, 2],
    ['untouched, without createUser: none', items, '', false, null],
    ['a number as initial: none', items, 0, true, null],
    ['no active item: none', [{}, {}], 'yes', true, null],
  ])('%s', (_name, list, initial, createUser, selected) => {
    expect(initialSelection(list, initial, createUser)).toBe(selected);
  });

  // Before a tap the selected item needs its `active` flag to be drawn; after a tap it must not
  // have it. An item that is tapped but still flagged, as in the row 0, true, 0, true, is
  // therefore not drawn as selected. An index other than the selected one is never drawn, whatever
  // its flag.
  it.each([
    // index, active, selected index, tapped, drawn
    [2, true, 2, false, true],
    [1, true, 2, false, false],
    [2, false, 2, false, false],
    [0, false, 0, true, true],
    [0, true, 0, true, false],
    [1, false, 0, true, false],
  ])('item %i (active %s), selected %s, tapped %s: drawn %s', (index, active, selected, tapped, drawn) => {
    expect(isDrawnSelected(index, { active }, selected, tapped)).toBe(drawn);
  });
});
