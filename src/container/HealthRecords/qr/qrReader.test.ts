import { getNumberQrScaned, initialQrState, takeQrEvent, type QrPlatform, type QrReadEvent, type QrReaderState } from './qrReader';
import { checkMedicateInfo, qrReplyAction } from './qrRecord';

const HEADER = 'JAHISTC08,1';
const split = (total: number | string, part: number | string, lines: string[], header = HEADER) =>
  [header, ...lines, `911,X,${total},${part}`, ''].join('\r\n');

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
  const symbol = (index: number, data: string, code_parity = 7, total = 3): QrReadEvent => ({ data, total, index, code_parity });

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
    const first = feed([symbol(0, 'A')]);
    const step = takeQrEvent(first.state, event, 'android');
    expect(step.state).toBe(first.state);
    expect(step.vibrate).toBe(false);
  });
});

describe('codes split by record 911', () => {
  it('joins two parts read part 2 first, with part 1 header and no control or empty line', () => {
    const part1 = split(2, 1, ['1,山田太郎', '', '5,20270911']);
    const part2 = split(2, 2, ['201,1,ロキソニン錠'], 'JAHISTC08,2');
    const run = feed([{ data: part2 }, { data: part1 }]);
    expect(run.counts).toEqual([1, 2]);
    expect(run.vibrations).toBe(2);
    expect(run.joined).toBe(`${HEADER}\r\n1,山田太郎\r\n5,20270911\r\n201,1,ロキソニン錠\r\n`);
  });

  it('replaces a part read again without vibrating or counting it twice', () => {
    const run = feed([{ data: split(3, 1, ['1,a']) }, { data: split(3, '01', ['1,b']) }, { data: split(3, 1, ['1,a']) }]);
    expect(run.counts).toEqual([1, 1, 1]);
    expect(run.vibrations).toBe(1);
    expect(run.state.dataQrType911['1']).toBe(`${HEADER}\r\n1,a\r\n`);
  });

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
    expect(run.state.totalQR).toBeNull();
  });

  it('ignores parts of another total and standalone codes while collecting', () => {
    const run = feed([{ data: split(2, 1, ['1,a']) }, { data: split(3, 2, ['1,b']) }, { data: `${HEADER}\r\n1,c` }, { data: 'S', total: 2, index: 1 }]);
    expect(run.counts).toEqual([1, 1, 1, 1]);
    expect(run.vibrations).toBe(1);
    expect(run.state.totalQR).toBe(2);
  });
});

describe('standalone codes', () => {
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
    const run = feed([{ data: 'one' }]);
    expect(run.state.stopScan).toBe(true);
    expect(takeQrEvent(run.state, { data: 'two' }, 'android').state).toBe(run.state);
  });
});

describe('the record check', () => {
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
    if (action.kind !== 'single') throw new Error(action.kind);
    const rp = action.record.medicateInfoDto!.rpClusterDto[0].mapRpDto['1'];
    expect(action.record.medicateInfoDto!.p15_doctorMedicate).toEqual({ contact: null, name: '', createFrom: 'FROM_CLIENT_INPUT' });
    expect(rp.p391_noteWhenTakingDrugs).toEqual([{ content: null, id: null, medicateInfoId: null, recordCreator: 'PATIENT', createFrom: 'FROM_CLIENT_INPUT', rpNumber: '1', update: false, rpInfoId: null }]);
    expect(rp.p201_drugInfos[0].p281_additionalDrugs?.[0].drugInfoId).toBeNull();
  });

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
