import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { fakeStorage } from '../../../platform/fakes';
import { applyConfigReply, preparePrPopupQuota, type PrPopupConfig } from './prPopupQuota';
import { withTestDevserver } from '../../../testing/session';

const dev = withTestDevserver();
const configRoute = () => dev.route('GET', 'pr-popup/get-config');
const stored = () => JSON.parse(fakeStorage.data.get(keyAsyncStorage.prPopupConfig) ?? 'null');
const NOW = new Date(2026, 2, 5, 9, 30);

describe('applyConfigReply', () => {
  const config: PrPopupConfig = { showedPopupNum: 1, maxPopupNum: 2, day: '2026/03/05' };
  it.each([
    ['ONE_TIME', 1, { code: 200, res: { type: 'ONE_TIME', times: '5' } }],
    ['a count as text', 4, { code: 200, res: { type: 'MANY_TIMES', times: '4' } }],
    ['a count as number', 6, { code: 200, res: { type: 'MANY_TIMES', times: 6 } }],
    ['a count with trailing text', 3, { code: 200, res: { type: 'MANY_TIMES', times: '3回' } }],
    ['no count', 2, { code: 200, res: { type: 'MANY_TIMES' } }],
    ['an unreadable count', 2, { code: 200, res: { type: 'MANY_TIMES', times: 'many' } }],
  ] as const)('%s sets the maximum to %d', (_name, max, result) => {
    expect(applyConfigReply(config, result)).toEqual({ ...config, maxPopupNum: max });
  });

  it.each([
    ['no type', { code: 200, res: { times: '4' } }],
    ['another status', { code: 500, res: {} }],
    ['a time-out', { res: 'timeout' }],
  ] as const)('changes nothing on %s', (_name, result) => {
    expect(applyConfigReply(config, result)).toBeNull();
  });
});

describe('preparePrPopupQuota', () => {
  it('creates the day record and takes the maximum from the server', async () => {
    await preparePrPopupQuota(NOW);
    expect(stored()).toEqual({ showedPopupNum: 0, maxPopupNum: 3, day: '2026/03/05' });
    expect(dev.requests('pr-popup/get-config')[0].headers.accesstoken).toBeUndefined();
  });

  it('keeps the day and count of a stored record and refreshes only the maximum', async () => {
    await fakeStorage.setItem(keyAsyncStorage.prPopupConfig, JSON.stringify({ showedPopupNum: 2, maxPopupNum: 5, day: '2026/03/01' }));
    dev.script(configRoute(), { body: { type: 'ONE_TIME' } });
    await preparePrPopupQuota(NOW);
    expect(stored()).toEqual({ showedPopupNum: 2, maxPopupNum: 1, day: '2026/03/01' });
  });

  it.each([
    ['maintenance', { status: 502, raw: '<html>502</html>' }],
    ['a body without type', { body: { times: '9' } }],
  ])('creates the record but leaves the maximum at 0 on %s', async (_name, script) => {
    dev.script(configRoute(), script);
    await preparePrPopupQuota(NOW);
    expect(stored()).toEqual({ showedPopupNum: 0, maxPopupNum: 0, day: '2026/03/05' });
  });

  it('starts a record that no longer reads afresh', async () => {
    await fakeStorage.setItem(keyAsyncStorage.prPopupConfig, '{broken');
    await preparePrPopupQuota(NOW);
    expect(stored()).toEqual({ showedPopupNum: 0, maxPopupNum: 3, day: '2026/03/05' });
  });

  it('ignores a storage failure', async () => {
    fakeStorage.failNext();
    await expect(preparePrPopupQuota(NOW)).resolves.toBeUndefined();
  });
});
