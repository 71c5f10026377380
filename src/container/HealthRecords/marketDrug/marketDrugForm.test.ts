/*
 * Exercises the form rules and the drug record helpers as plain functions, with no rendering or
 * server. The first group patches a valid form to hit one check at a time, the second follows
 * `marketDrugStep` into its two outcomes, and the last covers ids and the conversion of a service
 * reply into form-ready dates.
 */
import { EMPTY_FIELDS, marketDrugCheck, marketDrugStep, sameFields } from './marketDrugForm';
import { convertedForEdit, readOverTheCounterDrug, selfAlarmId, serviceDrugId } from './marketDrugTypes';

/**
 * The base has a name and a start date and so passes every check; whatever fails in a row comes
 * from its patch.
 */
const fields = (patch: Partial<typeof EMPTY_FIELDS>) => ({ ...EMPTY_FIELDS, name: 'ロキソニンS', startDate: '2027/01/10', ...patch });

describe('the entry checks, first failure only', () => {
  // The third column is the expected message, null meaning accepted. Rows with two faults pin the
  // order of the checks. In the row with a time, '2027/01/10 09:30:00' is cut to '2027/01/10',
  // which equals the end day and passes.
  it.each([
    ['no name', { name: '' }, 'お薬名を入力しください。'],
    ['no name and no start', { name: '', startDate: '' }, 'お薬名を入力しください。'],
    ['a name, no start date', { startDate: '', endDate: '2027/01/01' }, '服用開始日を入力してください'],
    ['end on the start day', { endDate: '2027/01/10' }, null],
    ['end a day before the start', { endDate: '2027/01/09' }, '服用開始日は服用終了日より早くしてください。'],
    ['end before start and use-by before end', { endDate: '2027/01/09', expirationDate: '2027/01/01' }, '服用開始日は服用終了日より早くしてください。'],
    ['use-by before the end', { endDate: '2027/02/01', expirationDate: '2027/01/31' }, '服用開始日は利用期限より早くしてください。'],
    ['use-by on the end day', { endDate: '2027/02/01', expirationDate: '2027/02/01' }, null],
    ['use-by before the start without an end', { expirationDate: '2026/12/01' }, null],
    ['a service date with a time, same day', { startDate: '2027/01/10 09:30:00', endDate: '2027/01/10' }, null],
    ['across a month', { startDate: '2027/01/31', endDate: '2027/02/01' }, null],
  ])('%s → %s', (_, patch, message) => {
    expect(marketDrugCheck(fields(patch))).toBe(message);
  });
});

describe('where "次へ" and "更新" lead', () => {
  const entered = fields({ memo: '食後', imageUrl: 'file:///app/cache/ImageManipulator/a.jpg' });

  // The third case passes a drug and a key, yet still confirms, because `navigationDrugEdit`
  // outranks them.
  it('a new drug and the correction of an unregistered one open a fresh confirmation', () => {
    const confirm = { kind: 'confirm', params: { itemMarketDrug: entered, navigation: 'FROM_CLIENT_INPUT_DRUG' } };
    expect(marketDrugStep({ navigationAction: 'REGISTER_MARKET_DRUG' }, entered)).toEqual(confirm);
    expect(marketDrugStep(undefined, entered)).toEqual(confirm);
    expect(marketDrugStep({ itemMarketDrugConvert: { ...entered }, updateMarketDrugLocal: 'detail-1', navigationDrugEdit: 'FROM_CLIENT_INPUT_DRUG' }, entered)).toEqual(confirm);
  });

  // The fields are spread after the given drug, so 801 and its created time survive while ''
  // replaces the old picture address.
  it('a registered drug goes back with the form laid over it; a removed picture is the empty text', () => {
    const given = { id: 801, name: '旧名', startDate: '2027/01/01', endDate: null, expirationDate: '2028/01/01', imageUrl: 'http://x/1.jpg', memo: '', createdTime: '2027/01/01 10:00:00' };
    expect(marketDrugStep({ itemMarketDrugConvert: given, updateMarketDrugLocal: 'detail-2' }, { ...entered, imageUrl: '' })).toEqual({
      kind: 'handBack',
      key: 'detail-2',
      drug: { ...given, ...entered, imageUrl: '' },
    });
  });

  it('compares every field with the snapshot', () => {
    expect(sameFields(entered, { ...entered })).toBe(true);
    // Walks the keys of `EMPTY_FIELDS`, so a field added there but forgotten in `sameFields` fails
    // here.
    for (const key of Object.keys(EMPTY_FIELDS) as Array<keyof typeof EMPTY_FIELDS>) expect(sameFields(entered, { ...entered, [key]: 'x' })).toBe(false);
  });
});

describe('the drug record', () => {
  // An id already ending in "self" is not given a second one, and the service id drops every
  // "self": '80self1self' becomes '801'.
  it.each([
    [801, '801self', '801'],
    ['801self', '801self', '801'],
    ['80self1self', '80self1self', '801'],
  ])('id %s: alarm key %s, service id %s', (id, key, plain) => {
    expect(selfAlarmId(id)).toBe(key);
    expect(serviceDrugId(id)).toBe(plain);
  });

  // Wrong types become null in optional fields (5 as end date) and '' in required ones (the array
  // as memo). An empty use-by date stays '' on reading and turns null only in the conversion.
  it('reads a reply field by field and cuts the dates for the edit', () => {
    const drug = readOverTheCounterDrug({ id: 9, name: '葛根湯', startDate: '2027/01/10 00:00:00', endDate: 5, expirationDate: '', imageUrl: null, memo: ['x'], createdTime: '2027/01/10 08:00:00' });
    expect(drug).toEqual({ id: 9, name: '葛根湯', startDate: '2027/01/10 00:00:00', endDate: null, expirationDate: '', imageUrl: null, memo: '', createdTime: '2027/01/10 08:00:00' });
    expect(convertedForEdit(drug!)).toMatchObject({ startDate: '2027/01/10', endDate: null, expirationDate: null });
    expect(readOverTheCounterDrug('drug')).toBeNull();
  });
});
