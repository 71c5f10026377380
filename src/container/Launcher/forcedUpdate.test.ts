import type { AppVersionInfo } from './appDataTypes';
import { leadingDecimal, needsForcedUpdate, updatePanelOf, type StorePlatform } from './forcedUpdate';

const BUILT_IN = '2.5.6';

function reply(platform: StorePlatform, version: string, flag: boolean, minimumOs: string | number | null): AppVersionInfo {
  // The other platform's fields always say "force", so a rule reading the wrong side shows.
  const other = { version: '9.9.9', flag: true, os: '1' };
  return platform === 'ios'
    ? { versionIos: version, statusIos: flag, osIos: minimumOs, versionAndroid: other.version, statusAndroid: other.flag, osAndroid: other.os }
    : { versionAndroid: version, statusAndroid: flag, osAndroid: minimumOs, versionIos: other.version, statusIos: other.flag, osIos: other.os };
}

describe('the forced-update rule', () => {
  it.each<[StorePlatform, string, boolean, string | number | null, string, boolean]>([
    // platform, store version, flag, minimum OS, device OS, forced?
    ['android', '2.5.6', true, '8', '14', false], // equal to the built-in version: never
    ['android', '2.5.6', false, '8', '14', false],
    ['android', '2.5.7', true, '8', '14', true], // newer in the store
    ['android', '2.5.5', true, '8', '14', true], // older in the store: a difference is enough
    ['android', '2.5.7', false, '8', '14', false], // flag off
    ['android', '2.5.7', true, '12', '12', true], // OS equal to the minimum
    ['android', '2.5.7', true, '12', '11', false], // OS below the minimum
    ['android', '2.5.7', true, 8, '12', true], // a numeric minimum
    ['ios', '2.5.7', true, '14.4', '14.4.1', true], // "14.4.1" reads as 14.4
    ['ios', '2.5.7', true, '14.5', '14.4.1', false],
    ['ios', '2.5.7', true, '14', '17.4', true],
    ['ios', '2.5.7', true, '15', '14.2', false],
    ['ios', '2.5.6', true, '13', '17.4', false],
    ['ios', '2.5.7', true, '13', 'beta', false], // no leading number in the OS version
    ['ios', '2.5.7', true, null, '17.4', false], // no minimum
  ])('%s: store %s, flag %s, minimum OS %s, OS %s → %s', (platform, version, flag, minimumOs, os, expected) => {
    expect(needsForcedUpdate(reply(platform, version, flag, minimumOs), platform, os, BUILT_IN)).toBe(expected);
  });

  it('does not force on a missing record', () => {
    expect(needsForcedUpdate(null, 'android', '14', BUILT_IN)).toBe(false);
  });

  it.each([
    ['14.4.1', 14.4],
    [' 12 ', 12],
    ['8.0.0-beta', 8],
    ['', null],
    ['v14', null],
  ])('reads the OS version "%s" as %s', (text, expected) => {
    expect(leadingDecimal(text)).toBe(expected);
  });

  it("takes the update panel's text and store page from the running platform's fields", () => {
    const info = { ...reply('ios', '2.5.7', true, '13'), messageIos: '更新してください', linkIos: 'https://example.invalid/ios', linkAndroid: 'x' };
    expect(updatePanelOf(info, 'ios')).toEqual({ messageUpdateApp: '更新してください', linkUpdateApp: 'https://example.invalid/ios' });
  });
});
