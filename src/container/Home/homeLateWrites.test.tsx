import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { AnkettoDataChangeObserver } from '../../common/services/stores';
import type { RouterNavigation } from '../../navigation/routing/routeTarget';
import { registerRouteNames } from '../../navigation/routing/routeRegistry';
import { fakeAlerts, fakeStorage } from '../../platform/fakes';
import HomeDutiesHost from '../../testing/homeDutiesHost';
import { notebookNavigation, renderNotebookStack } from '../../testing/notebookStack';
import { untilAnswered, untilDrawn } from '../../testing/renderRoutes';
import { recordingNavigation, registerEveryTarget } from '../../testing/routing';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { SeviceModalVideoCoupon } from './SeviceModalVideoCoupon';
import SliderImage from './Slider/SliderImage';
import { SLIDER_TEXTS } from './Slider/sliderTexts';
import { anotherMemberSignsIn, expectHeldRepliesChangeNothing, quiet } from '../../testing/lateReplies';

// HOME's replies that land after their moment: once HOME's part is gone or another member signed
// in, the late reply writes nothing (no badge, no stored list, no screen opened or modal shown).

const dev = withTestDevserver();

const PICTURE = 'http://127.0.0.1/dev-assets/appdata/slide-video.png';
const VIDEO = { typeOpen: 4, url: PICTURE, thumbnailWhenNotRemainCoupon: `${PICTURE}?ended`, linkYoutube: 'https://youtu.be/MnsrVideo01', duration: '0:30', numberDayCanUseCoupon: 7, pKikakuId: 'PK202701' };
const COUPON_SLIDE = { typeOpen: 2, url: PICTURE, menuEntity: { function: 'DETAIL_COUPON', name: 'DETAIL_COUPON', iconUrl: '' }, couponId: 311 };
const CAMPAIGNS = 'newCoupon/getListSpecialPkikakuRemainCoupon';
// What the old member's late replies would bring: a badge count and a campaign list of theirs.
const OLD_COUNT = { status: { code: 1160 }, data: 7 };
const OLD_CAMPAIGNS = { status: { code: 1000 }, data: ['PK202701', 'PK-OLD'] };

const prompt = { showModal: jest.fn(), unVisibleModal: jest.fn() };
let navigationCalls: unknown[] = [];
let hideSlider: () => void = () => undefined;

/** HOME's slot of the slider, which can take it away while the screen stays. */
function SliderSlot({ navigation }: { navigation: RouterNavigation }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    hideSlider = () => setShown(false);
  }, []);
  return shown ? <SliderImage navigation={navigation} refreshPage={() => undefined} /> : null;
}

/** Everything a late reply could change. */
const world = () =>
  JSON.stringify({
    badge: AnkettoDataChangeObserver.get('quantityNew'),
    stored: fakeStorage.data.get(keyAsyncStorage.listPkikakuHasCoupon) ?? null,
    navigation: navigationCalls,
    prompts: prompt.showModal.mock.calls.length,
    noCoupon: screen.queryByText(SLIDER_TEXTS.noCouponLeft) !== null,
    alerts: fakeAlerts.shown.length,
  });

async function renderSlider(slide: object): Promise<void> {
  await fakeStorage.setItem(keyAsyncStorage.slider, JSON.stringify([{ id: 900, ...slide }]));
  const { navigation, calls } = recordingNavigation();
  navigationCalls = calls;
  render(<SliderSlot navigation={navigation} />);
  await untilDrawn(() => screen.queryByTestId('home-slide-0') !== null);
}

/** Holds the next call of an app-backend route, then answers it with the old member's reply. */
const hold = (method: string, path: string, body: object) => dev.script(dev.route(method, path), { delayMs: 60_000, body });

/** Taps the slide once its first campaign list is in, with the call the tap makes held. */
async function tapSlide(held: () => void): Promise<void> {
  await untilAnswered(dev, CAMPAIGNS);
  await quiet();
  held();
  fireEvent.press(screen.getByTestId('home-slide-0'));
}

interface Write {
  /** The request held back until the change is made. */
  held: string;
  /** Opens the part, with the held request scripted. */
  start(): Promise<void>;
  /** How the part that asked goes away. */
  leave?: () => void;
}

const WRITES: Record<string, Write> = {
  "HOME's new-questionnaire badge": {
    held: 'anketto/check-has-new-anketto',
    start: async () => {
      hold('GET', 'anketto/check-has-new-anketto', OLD_COUNT);
      renderNotebookStack('HOME', undefined, HomeDutiesHost);
    },
  },
  "the slider's campaign list (stored for the next start)": {
    held: CAMPAIGNS,
    start: async () => {
      hold('GET', CAMPAIGNS, OLD_CAMPAIGNS);
      await renderSlider(VIDEO);
    },
    leave: () => hideSlider(),
  },
  "a coupon video's fresh check (the prompt or the no-coupon modal)": {
    held: CAMPAIGNS,
    start: async () => {
      await renderSlider(VIDEO);
      await tapSlide(() => hold('GET', CAMPAIGNS, OLD_CAMPAIGNS));
    },
    leave: () => hideSlider(),
  },
  "a coupon slide's detail (the detail opened)": {
    held: 'newCoupon/detail-coupon-phase-pr/311',
    start: async () => {
      await renderSlider(COUPON_SLIDE);
      await tapSlide(() => hold('GET', 'newCoupon/detail-coupon-phase-pr/311', { status: { code: 1000 }, data: { id: 311, name: '古いクーポン' } }));
    },
    leave: () => hideSlider(),
  },
};

const ROWS = Object.entries(WRITES).flatMap(([name, write]) => [
  ...(write.leave ? [[name, 'the part that asked is gone before the reply'] as const] : []),
  [name, 'another member signs in before the reply'] as const,
]);

beforeAll(() => {
  registerEveryTarget();
  registerRouteNames(['VIDEO_OPEN_APP']);
});

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
  AnkettoDataChangeObserver.update('quantityNew', null);
  prompt.showModal.mockReset();
  SeviceModalVideoCoupon.setRef(prompt);
  navigationCalls = [];
});

afterEach(() => SeviceModalVideoCoupon.setRef(null));

describe.each(ROWS)('%s, when %s', (name, change) => {
  it('the late reply writes nothing', async () => {
    const write = WRITES[name];
    await write.start();
    await untilReal(() => !dev.answered(write.held));
    if (change === 'another member signs in before the reply') await anotherMemberSignsIn();
    else act(() => write.leave?.());
    await quiet();
    await expectHeldRepliesChangeNothing(dev, world);
    if (notebookNavigation.isReady()) expect(notebookNavigation.getCurrentRoute()?.name).toBe('HOME');
  });
});
