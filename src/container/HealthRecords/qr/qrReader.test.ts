/*
 * Drives the collecting functions with sequences of camera events, and the record check with
 * hand-built replies. The feed helper threads each returned state into the next call and tallies
 * counts, vibrations and the joined text, so one run shows both progress and outcome. Several
 * tests compare ignored events by the identity of the state object, because a repeated event must
 * leave nothing to redraw. The cases go from structured append through codes split by record 911
 * and standalone codes to the record inside a server reply and the kind of action that reply leads
 * to.
 */
import { BOTH_VERSIONS, jahisText, PHARMACY_TWO_RPS, recordIndex, splitBy911, TWO_DOCTORS, type LineEnd } from '../../../testing/jahisCodes';
import { getNumberQrScaned, initialQrState, takeQrEvent, type QrPlatform, type QrReadEvent, type QrReaderState } from './qrReader';
import { checkMedicateInfo, qrReplyAction } from './qrRecord';

const HEADER = 'JAHISTC08,1';
/**
 * Builds one split part; the empty last element gives the control line its own CRLF. Total and
 * part also accept strings, so that a case can print '01' or 'two'.
 */
const split = (total: number | string, part: number | string, lines: string[], header = HEADER) =>
  [header, ...lines, `911,X,${total},${part}`, ''].join('\r\n');

/**
 * Replays events from the initial state. The counts gain one entry per event, ignored ones
 * included, and joined keeps the last text that was not null, because steps after the hand-off
 * return null again.
 */
function feed(events: QrReadEvent[], platform: QrPlatform = 'android') {
  let state: QrReaderState = initialQrState;
  const counts: number[] = [];
  let vibrations = 0;
  let joined: string | null = null;
  for (const event of events) {
    const step = takeQrEvent(state, event, platform);
    state = step.state;
    if (step.vibrate) vibrations += 1;
    if (step.joined !== null) joined = step.joined;
    counts.push(getNumberQrScaned(state));
  }
  return { state, counts, vibrations, joined };
}

describe('structured append', () => {
  // Parity 7 and total 3 are defaults, so a case names only what makes its symbol differ.
  const symbol = (index: number, data: string, code_parity = 7, total = 3): QrReadEvent => ({ data, total, index, code_parity });

  // Index 1 comes first and leaves the slots as '', 'B', ''; empty slots are not counted, so the
  // count is 1. The join waits for the third slot and puts no separator between symbols.
  it('joins 2, 1, 3 in index order and vibrates per new symbol', () => {
    const run = feed([symbol(1, 'B'), symbol(0, `${HEADER}\r\nA`), symbol(2, 'C')]);
    expect(run.counts).toEqual([1, 2, 3]);
    expect(run.vibrations).toBe(3);
    expect(run.joined).toBe(`${HEADER}\r\nABC`);
  });

  it.each([
    ['another parity', symbol(1, 'X', 8)],
    ['a symbol read again', symbol(0, 'A2')],
    ['another total', symbol(1, 'X', 7, 4)],
    ['an index past the total', symbol(3, 'X')],
    ['a standalone code', { data: `${HEADER}\r\nS` }],
    ['a split part', { data: split(2, 1, ['1,x']) }],
  ])('ignores %s without vibrating', (_name, event) => {
    // One symbol first, so the state is already collecting an append sequence with total 3 and
    // parity 7. Each row then fails on one point: parity 8, slot 0 already filled, total 4, index
    // 3 of 3, or a code of another kind.
    const first = feed([symbol(0, 'A')]);
    const step = takeQrEvent(first.state, event, 'android');
    // A copy with equal fields would pass toEqual, so the reference is compared.
    expect(step.state).toBe(first.state);
    expect(step.vibrate).toBe(false);
  });
});

describe('codes split by record 911', () => {
  it('joins two parts read part 2 first, with part 1 header and no control or empty line', () => {
    const part1 = split(2, 1, ['1,山田太郎', '', '5,20270911']);
    // This header ends in 2 and the one of part 1 ends in 1. They still join, because only the
    // field before the comma is compared as the version; the first line of part 2 is then left out
    // of the body.
    const part2 = split(2, 2, ['201,1,ロキソニン錠'], 'JAHISTC08,2');
    const run = feed([{ data: part2 }, { data: part1 }]);
    expect(run.counts).toEqual([1, 2]);
    expect(run.vibrations).toBe(2);
    expect(run.joined).toBe(`${HEADER}\r\n1,山田太郎\r\n5,20270911\r\n201,1,ロキソニン錠\r\n`);
  });

  it('replaces a part read again, or printed again with the same records, without vibrating or counting it twice', () => {
    // Four readings of part 1 of 3. '01' is read as the number 1, and the LF text gives the same
    // body once its ends are rewritten as CRLF. The last equals the first text but not the one
    // stored just before it, so it too is settled by comparing bodies.
    const again = [split(3, 1, ['1,a']), split(3, '01', ['1,a']), split(3, 1, ['1,a']).replace(/\r\n/g, '\n'), split(3, 1, ['1,a'])];
    const run = feed(again.map((data) => ({ data })));
    expect(run.counts).toEqual([1, 1, 1, 1]);
    expect(run.vibrations).toBe(1);
    expect(run.state.dataQrType911['1']).toBe(`${HEADER}\r\n1,a\r\n`);
  });

  // Each row breaks one demand on the control line: exactly four fields, whole numbers, and a part
  // from 1 up to the total.
  it.each([
    ['3 fields', `${HEADER}\r\n1,a\r\n911,X,2\r\n`],
    ['5 fields', `${HEADER}\r\n1,a\r\n911,X,2,1,9\r\n`],
    ['a total that is not a whole number', split('two', 1, ['1,a'])],
    ['a part past the total', split(2, 3, ['1,a'])],
    ['a part 0', split(2, 0, ['1,a'])],
  ])('drops a control line with %s', (_name, data) => {
    const run = feed([{ data }]);
    expect(run.counts).toEqual([0]);
    expect(run.vibrations).toBe(0);
    // A void part must not start a collection: with the total still null, the next valid code can
    // begin one.
    expect(run.state.totalQR).toBeNull();
  });

  it('ignores parts of another total and standalone codes while collecting', () => {
    // The first event fixes the total at 2. The second claims 3, the third has no control line and
    // arrives while a split code is being collected, and the fourth is a structured-append symbol,
    // refused for the same reason.
    const run = feed([{ data: split(2, 1, ['1,a']) }, { data: split(3, 2, ['1,b']) }, { data: `${HEADER}\r\n1,c` }, { data: 'S', total: 2, index: 1 }]);
    expect(run.counts).toEqual([1, 1, 1, 1]);
    expect(run.vibrations).toBe(1);
    expect(run.state.totalQR).toBe(2);
  });
});

describe('codes as producers print them', () => {
  // Inserts n - 1 at each place of every shorter order: [0] gives [1, 0] and [0, 1], and four
  // parts give 24 orders.
  const permutations = (n: number): number[][] =>
    n === 1 ? [[0]] : permutations(n - 1).flatMap((order) => Array.from({ length: n }, (_, at) => [...order.slice(0, at), n - 1, ...order.slice(at)]));
  // Cuts the records into nearly equal parts: 10 records in 3 parts are cut at 3 and 7, rounded
  // from 3.33 and 6.67.
  const cutsOf = (records: readonly string[], count: number) =>
    Array.from({ length: count - 1 }, (_, i) => Math.round(((i + 1) * records.length) / count));
  const examples = BOTH_VERSIONS.flatMap(([name, earlier, current]): Array<[string, readonly string[]]> => [
    [`${name} (${earlier[0]})`, earlier],
    [`${name} (${current[0]})`, current],
  ]);
  // Nine cases per example, three part counts by three line ends; JSON.stringify keeps the line
  // end visible in the test name.
  const cases = examples.flatMap(([name, records]) =>
    [2, 3, 4].flatMap((count) => (['\r\n', '\n', '\r'] as LineEnd[]).map((end) => [name, count, JSON.stringify(end), records, end] as const)),
  );

  it.each(cases)('%s in %i parts with %s line ends joins to the CRLF text in every order', (_name, count, _shown, records, end) => {
    const parts = splitBy911(records, cutsOf(records, count), '20200410093015', end);
    for (const order of permutations(count)) {
      // Each part is fed twice in a row, like a code held in view, so the counts run 1, 1, 2, 2
      // and only first readings vibrate.
      const run = feed(order.flatMap((i) => [{ data: parts[i] }, { data: parts[i] }]));
      expect(run.joined).toBe(jahisText(records));
      expect(run.vibrations).toBe(count);
      expect(run.counts).toEqual(order.flatMap((_, i) => [i + 1, i + 1]));
    }
  });

  it.each<[string, LineEnd]>([
    ['an LF', '\n'],
    ['a CR', '\r'],
  ])('%s part cut at the second doctor waits for its other part and is never a standalone code', (_name, end) => {
    const [first, second] = splitBy911(TWO_DOCTORS, [recordIndex(TWO_DOCTORS, '55,', 2)], '20200410093015', end);
    const run = feed([{ data: first }, { data: first }]);
    // A text with a control line never reaches the branch that hands a code on alone, so nothing
    // is joined until the second part arrives.
    expect(run.joined).toBeNull();
    expect(run.state.totalQR).toBe(2);
    expect(run.counts).toEqual([1, 1]);
    expect(feed([{ data: first }, { data: second }]).joined).toBe(jahisText(TWO_DOCTORS));
  });

  // In the third row 911 opens the text, where the search for a control line after a line break
  // finds nothing. The separate startsWith test still marks it as a part, so it is dropped as void
  // instead of being handed on alone.
  it.each([
    ['LF', `${HEADER}\n1,a\n911,X,2,1,9\n`],
    ['CR', `${HEADER}\r1,a\r911,X,2\r`],
    ['its first line', `911,X,1,1\r\n${HEADER}\r\n1,a\r\n`],
  ])('a void control line (%s) drops the text, uploaded neither alone nor as a part', (_name, data) => {
    const run = feed([{ data }]);
    expect(run.joined).toBeNull();
    expect(run.counts).toEqual([0]);
  });

  it('a standalone code with LF line ends goes on as it was printed', () => {
    // Only split parts are rewritten with CRLF; a standalone text fills one slot untouched, and
    // joining one slot returns it as read.
    const text = jahisText(PHARMACY_TWO_RPS, '\n');
    expect(feed([{ data: text }]).joined).toBe(text);
  });
});

describe('bounds and rivals', () => {
  const part = (id: string, total: number, no: number, record: string, header = HEADER) => ({ data: [header, record, `911,${id},${total},${no}`, ''].join('\r\n') });
  // A and B parts of one number differ in their 201 record, so with equal ids and headers they are
  // rivals.
  const A = (no: number, id = '', header = HEADER) => part(id, 3, no, `201,${no},薬A${no}`, header);
  const B = (no: number, id = '') => part(id, 3, no, `201,${no},薬B${no}`);
  const joinedOf = (records: string[]) => [HEADER, ...records, ''].join('\r\n');

  // Columns: name, events, count after each event, vibrations, joined text. In the third row B1
  // meets a held part 1 with another body, so A1 and A2 are dropped and the count falls from 2 to
  // 1. In the fourth, B2 drops B1 and A2 the same way, and B3 only brings the count to 2. A rival
  // counts as new, hence 5 vibrations in both.
  it.each<[string, QrReadEvent[], number[], number, string | null]>([
    ['a claim of 100 parts is a void code', [part('', 100, 1, '1,a'), part('', 100, 2, '1,b')], [0, 0], 0, null],
    ['a claim of 99 parts is taken', [part('', 99, 1, '1,a'), part('', 99, 2, '1,b')], [1, 2], 2, null],
    ['without data ids, A1 then B1 drops A1 and counts from 1', [A(1), A(2), B(1), B(3), B(2)], [1, 2, 1, 2, 3], 5, joinedOf(['201,1,薬B1', '201,2,薬B2', '201,3,薬B3'])],
    ['with one data id, a rival part starts over too', [A(1, 'D'), B(1, 'D'), A(2, 'D'), B(2, 'D'), B(3, 'D')], [1, 1, 2, 1, 2], 5, null],
    ['A1 read twice changes nothing', [A(1), A(1), A(2), A(1)], [1, 1, 2, 2], 2, null],
    ['parts of two version lines never join', [A(1), A(2, '', 'JAHISTC07,1'), A(3, '', 'JAHISTC07,1')], [1, 1, 1], 1, null],
    ['a later part of another version waits for its own code', [A(2, '', 'JAHISTC07,1'), A(1), A(3), A(1, '', 'JAHISTC07,1')], [1, 1, 1, 2], 2, null],
  ])('%s', (_name, events, counts, vibrations, joined) => {
    const run = feed(events);
    expect(run.counts).toEqual(counts);
    expect(run.vibrations).toBe(vibrations);
    expect(run.joined).toBe(joined);
  });

  it('a part read again leaves the very same state', () => {
    const first = feed([A(1), A(2)]);
    // A1 was not the last part read, but texts are kept per part number, so the repeat is still
    // recognised.
    expect(takeQrEvent(first.state, A(1), 'android').state).toBe(first.state);
  });
});

describe('parts of two codes with the same count', () => {
  // All three codes have three parts, so the count cannot tell them apart; the data id must.
  const A = splitBy911(TWO_DOCTORS, [8, 16], 'A20200410093015');
  const B = splitBy911(PHARMACY_TWO_RPS, [4, 8], 'B20200410093120');
  const noId = splitBy911(PHARMACY_TWO_RPS, [4, 8], '');

  it.each<[string, string[], number[], string | null]>([
    ['A1 B2 A3 waits for A2', [A[0], B[1], A[2]], [1, 1, 2], null],
    ['A1 A2 A3 joins', [A[0], A[1], A[2]], [1, 2, 3], jahisText(TWO_DOCTORS)],
    ['A1 B2 A3 then A2 joins A alone', [A[0], B[1], A[2], A[1]], [1, 1, 2, 3], jahisText(TWO_DOCTORS)],
    ['B2 first: B is collected, A1 ignored', [B[1], A[0], B[0], B[2]], [1, 1, 2, 3], jahisText(PHARMACY_TWO_RPS)],
    ['parts without a data id join by their count', [noId[2], noId[0], noId[1]], [1, 2, 3], jahisText(PHARMACY_TWO_RPS)],
    ['a part with a data id among parts without one is ignored', [noId[0], B[1], noId[2]], [1, 1, 2], null],
  ])('%s', (_name, texts, counts, joined) => {
    const run = feed(texts.map((data) => ({ data })));
    expect(run.counts).toEqual(counts);
    // No case here falls back to a lower count, so each distinct count stands for one new part: 1,
    // 1, 2 means two vibrations.
    expect(run.vibrations).toBe(new Set(counts).size);
    expect(run.joined).toBe(joined);
  });

  it('parts of other codes leave the state as it was, however many there are', () => {
    const first = feed([{ data: A[0] }]);
    let state = first.state;
    for (let n = 0; n < 500; n += 1) {
      // Each part carries its own data id, C0, C1 and so on, none equal to the one being
      // collected.
      const other = splitBy911(PHARMACY_TWO_RPS, [4, 8], `C${n}`)[n % 3];
      const step = takeQrEvent(state, { data: `${other}${n}` }, 'android');
      expect(step.vibrate).toBe(false);
      state = step.state;
    }
    // The same reference after 500 foreign parts shows that nothing about them was stored.
    expect(state).toBe(first.state);
  });
});

describe('standalone codes', () => {
  // A null in the last column means the code is refused. A missing total marks a standalone code
  // on Android but not on iOS, which needs -1; a total of 1 is neither standalone on Android nor
  // an append sequence.
  it.each<[string, QrPlatform, QrReadEvent, number | null]>([
    ['Android without total', 'android', { data: `${HEADER}\r\n5,20270911` }, 1],
    ['Android with total 0', 'android', { data: `${HEADER}\r\n1,a`, total: 0 }, 1],
    ['iOS with total -1', 'ios', { data: `${HEADER}\r\n1,a`, total: -1 }, 1],
    ['iOS without the mark', 'ios', { data: `${HEADER}\r\n1,a` }, null],
    ['Android with total 1', 'android', { data: `${HEADER}\r\n1,a`, total: 1 }, null],
  ])('%s', (_name, platform, event, total) => {
    const run = feed([event], platform);
    expect(run.state.totalQR).toBe(total);
    expect(run.joined).toBe(total ? event.data : null);
    expect(run.vibrations).toBe(0);
  });

  it('takes nothing after the hand-off', () => {
    // Collecting does not look for a notebook header, so any text without a control line completes
    // at once.
    const run = feed([{ data: 'one' }]);
    expect(run.state.stopScan).toBe(true);
    expect(takeQrEvent(run.state, { data: 'two' }, 'android').state).toBe(run.state);
  });
});

describe('the record check', () => {
  // A function, because the rows edit the record in place and each needs a fresh one.
  const record = () => ({
    medicateInfoDto: {
      p5_medicateInfo: { medicateTime: '2027/01/01' },
      p11_pharmacyMedicate: { name: 'ミナセラ薬局' },
      p51_pharmacyMakeOutPrescription: { name: 'みなせ内科' },
      rpClusterDto: [
        {
          p55_doctorMakeOutPrescription: {},
          mapRpDto: {
            '1': {
              rpNumber: '1',
              p201_drugInfos: [{ drugName: 'ロキソニン錠60mg', dosing: '1', unitName: '錠' }],
              p301_usingInstruction: { drugVolume: '7', drugUnitName: '日分', dosageFormCodeDescription: '使用量(1回)' },
              p391_noteWhenTakingDrugs: [],
            },
          },
        },
      ],
    },
  });
  type R = ReturnType<typeof record>;
  // Each row spoils one thing in a record that passes as it stands, so a false result points to
  // that change. The casts let delete accept a required property and let the volume turn from text
  // into a number.
  it.each<[string, (r: R) => void, boolean]>([
    ['a whole record', () => undefined, true],
    ['no drugUnitName', (r) => delete (r.medicateInfoDto.rpClusterDto[0].mapRpDto['1'].p301_usingInstruction as Partial<{ drugUnitName: string }>).drugUnitName, false],
    ['no unitName', (r) => delete (r.medicateInfoDto.rpClusterDto[0].mapRpDto['1'].p201_drugInfos[0] as Partial<{ unitName: string }>).unitName, false],
    ['a volume of 0', (r) => ((r.medicateInfoDto.rpClusterDto[0].mapRpDto['1'].p301_usingInstruction as { drugVolume: unknown }).drugVolume = 0), false],
    ['no block', (r) => (r.medicateInfoDto.rpClusterDto = []), false],
    ['no pharmacy', (r) => (r.medicateInfoDto.p11_pharmacyMedicate.name = ''), false],
  ])('%s', (_name, change, passes) => {
    const r = record();
    change(r);
    expect(checkMedicateInfo(r as never)).toBe(passes);
  });

  it('opens a record with empty input rows and a pharmacist entry', () => {
    const action = qrReplyAction({ code: 200, res: { status: { code: 1000 }, data: record() } });
    // Throwing narrows the union, so that the record can be read below, and names the wrong kind
    // on failure.
    if (action.kind !== 'single') throw new Error(action.kind);
    const rp = action.record.medicateInfoDto!.rpClusterDto[0].mapRpDto['1'];
    // The input has no p15_doctorMedicate and an empty note list, so the values expected here are
    // filled in on the way.
    expect(action.record.medicateInfoDto!.p15_doctorMedicate).toEqual({ contact: null, name: '', createFrom: 'FROM_CLIENT_INPUT' });
    expect(rp.p391_noteWhenTakingDrugs).toEqual([{ content: null, id: null, medicateInfoId: null, recordCreator: 'PATIENT', createFrom: 'FROM_CLIENT_INPUT', rpNumber: '1', update: false, rpInfoId: null }]);
    expect(rp.p201_drugInfos[0].p281_additionalDrugs?.[0].drugInfoId).toBeNull();
  });

  // Among these rows only 408 gives networkError, and a result without any HTTP code is a
  // serverError. With HTTP 200 the status in the body decides, yet 1000 without data and 1505 with
  // an empty list are still invalid.
  it.each<[string, { code?: number; res: unknown }, string]>([
    ['502', { code: 502, res: {} }, 'serverError'],
    ['a time-out', { res: 'timeout' }, 'serverError'],
    ['a dropped connection', { code: 408, res: {} }, 'networkError'],
    ['another HTTP code', { code: 500, res: {} }, 'serverError'],
    ['another status', { code: 200, res: { status: { code: 1001 }, data: {} } }, 'invalid'],
    ['1505 without records', { code: 200, res: { status: { code: 1505 }, data: [] } }, 'invalid'],
    ['1000 without data', { code: 200, res: { status: { code: 1000 } } }, 'invalid'],
    ['1505 with records', { code: 200, res: { status: { code: 1505 }, data: [{}, {}] } }, 'several'],
  ])('answers %s', (_name, result, kind) => {
    expect(qrReplyAction(result as never).kind).toBe(kind);
  });
});
