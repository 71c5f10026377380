/*
 * Checks how raw store fields become the text on cards and rows. Texts pass through the clean-up
 * of breaks, tags and entities, first alone and then as part of the break times and the reception
 * section. The remaining cases cover the contact-lens notice, the distance and the opening hours,
 * where a missing value can drop the whole line.
 */
import { breakTimeText, cleanText, distanceLine, hasContactLens, receptionLines, rowHoursLine } from './storeCardText';
import { readStoreRecord, type StoreRecord } from './storeTypes';

/**
 * Goes through the real reader, so fields left out get the reader's own defaults; the code is
 * filled in because the reader may return nothing.
 */
const store = (fields: Record<string, unknown>): StoreRecord => readStoreRecord({ code: '1', ...fields })!;
/**
 * Keeps only the texts: a line's kind and the number of a TEL line are not compared.
 */
const lines = (fields: Record<string, unknown>, fax = 'FAX :') => receptionLines(store(fields), fax).map((line) => line.text);

describe('store card text rules', () => {
  // The service's texts: what they hold, how an address or the hours read (breaks join), and how
  // a text read by lines reads (breaks end lines).
  it.each<[string | null, string, string]>([
    ['東京都<br/>千代田区<br/>丸の内<BR>1-1', '東京都千代田区丸の内1-1', '東京都\n千代田区\n丸の内\n1-1'],
    ['a<br>b<br />c<br/ >d<Br  / >e', 'abcde', 'a\nb\nc\nd\ne'],
    ['a</br>b</BR>c< / br >d', 'abcd', 'a\nb\nc\nd'],
    ['a&lt;br&gt;b&lt;br/&gt;c&lt;/br&gt;d&lt;BR /&gt;e', 'abcde', 'a\nb\nc\nd\ne'],
    ['a&#60;br&#62;b&#x3C;br/&#x3e;c&#060;/br&#062;d', 'abcd', 'a\nb\nc\nd'],
    ['<span class="x">丸の内</span><b>1-1</b>', '丸の内1-1', '丸の内1-1'],
    ['<a href="https://example.com/">地図</a>', '地図', '地図'],
    ['A&amp;B &lt;2F&gt; &quot;本館&quot; &#39;東&#39;', 'A&B <2F> "本館" \'東\'', 'A&B <2F> "本館" \'東\''],
    ['1F&nbsp;2F', '1F\u00a02F', '1F\u00a02F'],
    ['&#12354;&#x3042;&#X3044;', 'ああい', 'ああい'],
    ['&amp;lt;br&amp;gt; &amp;amp;', '&lt;br&gt; &amp;', '&lt;br&gt; &amp;'],
    ['&#0; &#xD800; &#1114112; &copy; &amp', '&#0; &#xD800; &#1114112; &copy; &amp', '&#0; &#xD800; &#1114112; &copy; &amp'],
    ['1 < 2 > 0, <3', '1 < 2 > 0, <3', '1 < 2 > 0, <3'],
    ['no tag', 'no tag', 'no tag'],
    [null, '', ''],
  ])('%j reads %j joined and %j by lines', (input, joined, byLines) => {
    // The order of the steps shows here: breaks go first, then tags, then entities are decoded
    // once. "&lt;2F&gt;" thus becomes "<2F>" after tags were removed and survives. Code 0, the
    // surrogate D800 and 1114112, one past the highest code point, stay as written.
    expect(cleanText(input)).toBe(joined);
    expect(cleanText(input, 'lines')).toBe(byLines);
  });

  // Only the break at the very end goes; those between the entries stay as line ends.
  it.each([
    ['月～金 13:00～14:00</br>土 13:00～13:30</br>', '月～金 13:00～14:00\n土 13:00～13:30'],
    ['without a break', 'without a break'],
    ['a</br>b', 'a\nb'],
    ['月 13:00～14:00&lt;/br&gt;土 12:00～13:00<br/>', '月 13:00～14:00\n土 12:00～13:00'],
    [null, ''],
  ])('break times %j read %j', (input, expected) => {
    expect(breakTimeText(input)).toBe(expected);
  });

  // Break times alone do not count as reception data, so the first case hides them. "TEL :" stands
  // without its number because the line carries that in a separate field.
  it.each([
    ['no reception data: the heading and the notice only, breaks hidden', { breakTimeInWeek: 'x</br>' }, ['処方せん受付', '処方せんの受付はしておりません。']],
    [
      'every line in its order',
      {
        listDayAndTimes: [
          { day: '月～金', newTimes: ['9:00～13:00', '14:00～19:00'] },
          { day: '日', newTimes: [] },
        ],
        breakTimeInWeek: '月 13:00～14:00</br>土 12:00～13:00</br>',
        dayOffPharmacy: '祝日',
        faxFreePharmacy: '0120-111-222',
        phonePharmacy: '03-1111-2222',
        faxPharmacy: '03-1111-3333',
      },
      ['処方せん受付', '(月～金)  9:00～13:00、14:00～19:00', '(日)', '休憩時間 : 月 13:00～14:00\n土 12:00～13:00', '休日 : 祝日', '処方せん受付FAX : 0120-111-222', 'TEL :', 'FAX :03-1111-3333'],
    ],
    ['a pharmacy number alone counts as reception data', { phonePharmacy: '03-1', dayOffPharmacy: '' }, ['処方せん受付', 'TEL :']],
  ])('%s', (_name, fields, expected) => {
    expect(lines(fields)).toEqual(expected);
  });

  it('the detail card labels the fax "FAX : "', () => {
    expect(lines({ faxPharmacy: '03-9' }, 'FAX : ')).toContain('FAX : 03-9');
  });

  // `hasContactLens` calls `some` on the tags, so the reader has to turn a value that is no list
  // into an array.
  it('tag 6 brings the contact-lens notice', () => {
    expect(hasContactLens(store({ tagProducts: [{ id: 1 }, { id: 6 }] }).tagProducts)).toBe(true);
    expect(hasContactLens(store({ tagProducts: [{ id: 1 }] }).tagProducts)).toBe(false);
    expect(hasContactLens(store({ tagProducts: 'not a list' }).tagProducts)).toBe(false);
  });

  // Metres are cut, not rounded: 850.7 gives 850 and 0.2 gives 0. An empty coordinate or a null
  // distance drops the line.
  it.each([
    [850.7, 35, 135, '距離: 850 m'],
    [0.2, 35, 135, '距離: 0 m'],
    [850.7, '', '', null],
    [850.7, 35, '', null],
    [null, 35, 135, null],
  ] as const)('distance %p at %p,%p reads %p', (distance, lat, lng, expected) => {
    expect(distanceLine(distance, lat, lng)).toBe(expected);
  });

  // The rule is lopsided: a missing closing time alone drops the line, while both missing leave
  // the bare label and dash.
  it.each([
    ['09:00', '21:00', '営業時間: 09:00 - 21:00'],
    ['09:00', null, null],
    [null, '21:00', '営業時間:  - 21:00'],
    [null, null, '営業時間:  - '],
  ] as const)('hours %p to %p read %p', (open, close, expected) => {
    expect(rowHoursLine(open, close)).toBe(expected);
  });
});
