/*
 * Checks the shared partner data store: its starting values, which listeners an update calls and
 * in which order, and how a config reply is read. The store and its listeners are module state
 * shared by the tests, so each listener registers under the name 'test' and is taken away after
 * the test, when the values are reset too.
 */
import { listenTPointData, resetTPointData, tPointData, TPointDataChangeObserver, toTPointConfig, updateTPointData, updateTPointDataWithoutNotify } from './tPointData';

afterEach(() => {
  resetTPointData();
  for (const key of ['isLinked', 'moneyAndPointData', 'config', 'precaInfo']) TPointDataChangeObserver.remove(key, 'test');
});

it('starts with the balance unknown, so the partner route stays closed until the first reload', () => {
  expect(tPointData.isLinked).toBe(false);
  expect(Number.isNaN(tPointData.moneyAndPointData.tPoint)).toBe(true);
  expect(tPointData.config).toEqual({ maxMoneyInOneTransaction: 0, maxPoint: 0, note: '', term: '', linkTerm: '' });
  expect(tPointData.precaInfo).toEqual({});
});

it('calls only the listeners of the keys an update holds, in the order given, with the new value', () => {
  const heard: string[] = [];
  listenTPointData('isLinked', 'test', (value) => heard.push(`isLinked ${value}`));
  listenTPointData('moneyAndPointData', 'test', (value) => heard.push(`money ${value.money} tPoint ${value.tPoint}`));
  listenTPointData('config', 'test', (value) => heard.push(`note ${value.note}`));

  updateTPointData({ config: toTPointConfig({ note: '<p>n</p>' }) });
  // The keys stand in the opposite order to the registrations of their listeners, so the expected
  // list shows that the update's own order decides.
  updateTPointData({ moneyAndPointData: { money: 500, point: 3, tPoint: Number.NaN }, isLinked: true });
  expect(heard).toEqual(['note <p>n</p>', 'money 500 tPoint NaN', 'isLinked true']);
  expect(tPointData.moneyAndPointData.point).toBe(3);
  // The config reply held only a note, so this limit was filled in as 0.
  expect(tPointData.config.maxPoint).toBe(0);
});

it('keeps one listener per key and name, the later', () => {
  const heard: string[] = [];
  listenTPointData('isLinked', 'test', () => heard.push('first'));
  listenTPointData('isLinked', 'test', () => heard.push('second'));
  updateTPointData({ isLinked: true });
  expect(heard).toEqual(['second']);
});

it('changes what readers see without waking anyone when told not to notify', () => {
  const heard = jest.fn();
  const stop = listenTPointData('precaInfo', 'test', heard);
  updateTPointDataWithoutNotify({ precaInfo: { no_limit_value_amount_sum: 3000 } });
  expect(tPointData.precaInfo).toEqual({ no_limit_value_amount_sum: 3000 });
  expect(heard).not.toHaveBeenCalled();
  stop();
});

// A field of the wrong type is not converted: maxPoint '100' reads as 0 and note 5 as an empty
// text. A reply of null gives the defaults in all five fields.
it.each([
  [{ maxMoneyInOneTransaction: 30000, maxPoint: 100000, note: 'n', term: 't', linkTerm: 'l' }, { maxMoneyInOneTransaction: 30000, maxPoint: 100000, note: 'n', term: 't', linkTerm: 'l' }],
  [{ maxPoint: '100', note: 5 }, { maxMoneyInOneTransaction: 0, maxPoint: 0, note: '', term: '', linkTerm: '' }],
  [null, { maxMoneyInOneTransaction: 0, maxPoint: 0, note: '', term: '', linkTerm: '' }],
])('a config reply %p reads as %p', (data, config) => {
  expect(toTPointConfig(data)).toEqual(config);
});
