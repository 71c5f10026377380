// Drawn here first, the seam's device is the one that the isolated modules below read too.
import '../platform/device/device';
import { fakeDevice } from '../platform/device/fake';
import type { RouterNavigation } from '../navigation/routing/routeTarget';
import { recordingNavigation } from '../testing/routing';

/**
 * Written out rather than taken from `KIT_TEXTS`, so a change of the shown wording fails here.
 */
const REFUSED = 'URLがアクセスできません。';
const OPEN = 'https://minasera.example/fair';
const CLOSED = 'https://minasera.example/closed';
/**
 * The openers return nothing to await. `setImmediate` fires after the promise callbacks already
 * queued, so the openings and alerts they started have happened by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The shape all entries are brought to; the helper itself takes no navigation and ignores it.
 */
type Opener = (link: string, navigation: RouterNavigation) => void;

// Every place that hands a server link to the outside browser, as each is reached.
const OPENERS: Array<[string, () => Opener]> = [
  ['the helper itself', () => (link) => void (require('./openInBrowser') as typeof import('./openInBrowser')).openInBrowser(link)],
  ['a detail button', () => (link, nav) => (require('./detailButton') as typeof import('./detailButton')).onPessDetailBtn({ typeOpenButton: 'BROWSER', buttonUrl: link }, nav)],
  [
    'the stamp PR popup',
    () => (link, nav) =>
      (require('../container/Stamp/stampPrActions') as typeof import('../container/Stamp/stampPrActions')).followStampPr({ typePush: 'WEB_URL', typeOpenWebUrl: 2, webUrl: link }, nav as never),
  ],
  [
    'a campaign banner',
    () => (link, nav) => (require('../container/Home/Banner/followBannerStep') as typeof import('../container/Home/Banner/followBannerStep')).followBannerStep({ kind: 'browser', url: link }, nav),
  ],
  [
    'a server menu item',
    () => (link, nav) =>
      void (require('../navigation/routing/OpenMenu') as typeof import('../navigation/routing/OpenMenu')).OpenMenu({ function: 'WEB_VIEW', typeOpen: 'BROWSER', typeDisplay: 'SHOW', url: link }, nav),
  ],
];

/** Runs the openers on the emulated platform, with modules that read it afresh. */
async function onPlatform(os: 'android' | 'ios', run: (fakes: typeof import('../platform/fakes')) => Promise<void>): Promise<void> {
  // Set before anything is required, because `openInBrowser` reads `isIOS` as a plain value and
  // not as a call. The entries of `OPENERS` put off their `require` for the same reason: it has to
  // run inside the isolated registry.
  fakeDevice.os = os;
  try {
    await jest.isolateModulesAsync(async () => {
      // Required in here so that these are the instances the openers use; a copy loaded outside
      // would see none of their calls.
      const fakes = require('../platform/fakes') as typeof import('../platform/fakes');
      fakes.resetPlatformFakes();
      (require('../testing/routing') as typeof import('../testing/routing')).registerEveryTarget();
      await run(fakes);
    });
  } finally {
    // `fakeDevice` lives outside the isolated registry and is shared by the tests, so it goes back
    // to Android even when a run throws.
    fakeDevice.os = 'android';
  }
}

describe.each(OPENERS)('%s', (_name, opener) => {
  it('opens a web link on Android without asking, and alerts on a link that fails the URL check', async () => {
    await onPlatform('android', async ({ fakeAlerts, fakeLinking }) => {
      // Every address counts as unopenable, so the first link can open only if Android is never
      // asked.
      fakeLinking.setUnopenable(() => true);
      const open = opener();
      open(`  ${OPEN} `, recordingNavigation().navigation);
      open('javascript:alert(1)//https://x', recordingNavigation().navigation);
      await flush();
      // The blanks around the first link are gone: the trimmed address is what gets opened.
      expect(fakeLinking.opened).toEqual([OPEN]);
      expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([['', REFUSED]]);
    });
  });

  it('asks iOS first: an address nothing opens gets the alert, a failed answer is only logged', async () => {
    await onPlatform('ios', async ({ fakeAlerts, fakeLinking }) => {
      fakeLinking.setUnopenable((url) => url === CLOSED);
      const open = opener();
      open(OPEN, recordingNavigation().navigation);
      open(CLOSED, recordingNavigation().navigation);
      await flush();
      // Set only after the first two links have settled, since the rejection is used up by the
      // next question, whichever link asks it.
      jest.spyOn(fakeLinking, 'canOpenURL').mockRejectedValueOnce(new Error('no answer'));
      open(OPEN, recordingNavigation().navigation);
      await flush();
      // The third attempt adds neither an opening nor an alert, although the same address opened
      // before.
      expect(fakeLinking.opened).toEqual([OPEN]);
      expect(fakeAlerts.shown.map((a) => [a.title, a.message])).toEqual([['', REFUSED]]);
    });
  });
});
