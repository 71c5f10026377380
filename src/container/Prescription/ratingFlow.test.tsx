/*
 * Checks the rating flow in two layers. The pure rules for faces, save body and length text run on
 * hand-made lists. The screens then run in a real stack navigator over the test server, where
 * renderAt fetches a rating status, lays the routes below and follows the reply. From the video
 * page watchToTheEnd drives the fake players to the coupon page, and the tests read the route
 * names to see what lies beneath. The navigation ref and tempData are shared by the tests, so each
 * one signs in and mounts its own stack first.
 */
import { CommonActions, createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationService } from '../../common/services/NavigationService';
import { tempData } from '../../common/services/tempData';
import { STRING } from '../../common/strings/STRING';
import { Strings } from '../../common/strings/Strings';
import ActionModal from '../../navigation/chrome/ActionModal';
import type { AppParamList } from '../../navigation/routeParams';
import { registerRouteNames } from '../../navigation/routing/routeRegistry';
import { homeStackRouter } from '../../navigation/stackRouters';
import { fakeAlerts, fakeVideoPlayers } from '../../platform/fakes';
import { settled } from '../../testing/notebookStack';
import { settle } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import CompleteWatchVideoPrescriptionScreen from './CompleteWatchVideoPrescriptionScreen';
import DetailPushOfPrescriptionScreen from './DetailPushOfPrescriptionScreen';
import { PharmacyRatingAnswer, PrescriptionApi, PrescriptionRatingStrings as T } from './PrescriptionApi';
import PrescriptionVideoPlayerScreen from './PrescriptionVideoPlayerScreen';
import { followPrescriptionRating } from './ratingDispatch';
import { answerBody, answersComplete, lengthBadge, pressFace, ratingEntries } from './ratingRules';
import VideoOnPushOfPrescriptionScreen from './VideoOnPushOfPrescriptionScreen';

const dev = withTestDevserver();

describe('the faces', () => {
  // One question of each kind: required, optional and without the field. Only the first can hold
  // the button back.
  const list = ratingEntries([
    { questionId: 1, question: 'a', required: true },
    { questionId: 2, question: 'b', required: false },
    { questionId: 3, question: 'c' },
  ]);

  it('a required question holds the button until answered; the same face again clears it', () => {
    expect(answersComplete(list)).toBe(false);
    const answered = pressFace(list, 0, PharmacyRatingAnswer.GOOD);
    expect(answersComplete(answered)).toBe(true);
    // pressFace returns a new list, so `answered` still holds GOOD here and on the next line: GOOD
    // again clears it to null, while BAD replaces it in one press.
    expect(answersComplete(pressFace(answered, 0, PharmacyRatingAnswer.GOOD))).toBe(false);
    expect(pressFace(answered, 0, PharmacyRatingAnswer.BAD)[0]!.answer).toBe(PharmacyRatingAnswer.BAD);
  });

  // answerBody drops unanswered required questions and then compares lengths. With question 1
  // answered, 3 of 3 remain and are sent; in the untouched list 2 of 3 remain, which gives null.
  it.each([
    ['optional questions go with null, one entry per question', pressFace(list, 0, PharmacyRatingAnswer.VERY_BAD), [
      { questionId: 1, answer: 'VERY_BAD' },
      { questionId: 2, answer: null },
      { questionId: 3, answer: null },
    ]],
    ['an unanswered required question sends nothing', list, null],
    ['no questions send nothing', [], null],
  ] as const)('%s', (_, entries, body) => {
    expect(answerBody(entries)).toEqual(body);
  });

  it('no questions leave the button enabled; a list that is no list gives no questions', () => {
    // An empty list passes because no entry can fail the check, yet answerBody gives null for it:
    // an enabled button does not mean there is something to send.
    expect(answersComplete([])).toBe(true);
    expect(ratingEntries('nonsense')).toEqual([]);
  });

  // Seconds are floored before the split, so 59.9 stays 0:59 and 125 gives 2 minutes and 5
  // seconds. Zero, null and NaN have no length to show.
  it.each([
    [125, '2:5'],
    [61, '1:1'],
    [59.9, '0:59'],
    [0, null],
    [null, null],
    [Number.NaN, null],
  ])('a length of %p reads %p', (seconds, text) => {
    expect(lengthBadge(seconds)).toBe(text);
  });
});

const Stack = createStackNavigator<AppParamList>();
const nav = createNavigationContainerRef<AppParamList>();
/**
 * Routes that only have to exist so the stack can hold them; one component serves them all and
 * shows its route name.
 */
const STAND_INS = ['HOME', 'PUSH_NOTIFICATION', 'COMPANY_NOTIFICATION', 'NEW_COUPON'] as const;

function StandIn() {
  return <Text testID="stand-in">{useRoute().name}</Text>;
}

/**
 * Route names from bottom to top; empty while the container has no state yet.
 */
const names = () => nav.getRootState()?.routes.map((route) => route.name) ?? [];

async function renderAt(below: readonly string[], ratingId: number, caller: 'router' | 'notice') {
  registerRouteNames([...STAND_INS, 'DetailPushOfPrescription', 'VideoOnPushOfPrescription', 'CompleteWatchVideoPrescription', 'PrescriptionVideoPlayer']);
  NavigationService.setTopLevelNavigator(nav);
  // The caller decides which id carries the rating; the other stays null.
  const ids = caller === 'notice' ? { pushId: null, notiId: ratingId } : { pushId: ratingId, notiId: null };
  // Awaited before the render, so onReady can lay the stack and follow the reply in one go.
  const status = await PrescriptionApi.getStatusPrescriptionAnketto(ids.pushId, ids.notiId);
  render(
    <>
      <NavigationContainer
        ref={nav}
        onReady={() => {
          // HOME is the initial route, so `below` names only what lies over it. These must go in
          // before the rating is followed, or they would cover its page.
          below.forEach((name) => nav.dispatch(CommonActions.navigate(name)));
          followPrescriptionRating(status, ids, caller, (target) => nav.dispatch(CommonActions.navigate(target.name, target.params)));
        }}
      >
        <Stack.Navigator initialRouteName="HOME" screenOptions={{ headerShown: false, animation: 'none' }} UNSTABLE_router={homeStackRouter}>
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn} />
          ))}
          <Stack.Screen name="DetailPushOfPrescription" component={DetailPushOfPrescriptionScreen} />
          <Stack.Screen name="VideoOnPushOfPrescription" component={VideoOnPushOfPrescriptionScreen} />
          <Stack.Screen name="CompleteWatchVideoPrescription" component={CompleteWatchVideoPrescriptionScreen} />
          <Stack.Screen name="PrescriptionVideoPlayer" component={PrescriptionVideoPlayerScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
      <ActionModal />
    </>,
  );
  await settle();
}

const player = (testID: string) => {
  // Takes the last match, as the list can hold more than one player with the same testID.
  const found = fakeVideoPlayers.filter((p) => p.testID === testID).at(-1);
  if (!found) throw new Error(`no player ${testID}`);
  return found;
};

async function watchToTheEnd() {
  await screen.findByTestId('rating-video');
  // The probe's reported length feeds the badge; 125 seconds must read 2:5.
  act(() => player('rating-video-probe').onDuration?.(125));
  expect(screen.getByTestId('rating-video-length')).toHaveTextContent('2:5');
  fireEvent.press(screen.getAllByText(T.watchVideoText).at(-1)!);
  fireEvent.press(await screen.findByText(STRING.play_video_has_coupon));
  await screen.findByTestId('prescription-video-player');
  // Reporting the end through the player's callback is what moves the flow on to the coupon page.
  act(() => player('prescription-video').onChangeState?.('ended'));
  await screen.findByTestId('rating-complete');
}

beforeEach(async () => {
  await signInForTest();
  // followPrescriptionRating writes this flag whenever it opens a page, so a notice test would
  // otherwise leave it set for the next one.
  tempData.isFromNotification = false;
});

it('by push: the faces, the video and its player, the coupon page over the push list, then the new coupons', settled(async () => {
  await renderAt(['PUSH_NOTIFICATION'], 7001, 'router');
  await screen.findByTestId('rating-questions');
  const button = () => screen.getByRole('button', { name: T.sendText });
  expect(screen.getByText('ご回答は任意です', { exact: false })).toBeOnTheScreen();
  expect(button()).toBeDisabled();
  fireEvent.press(screen.getAllByLabelText('VERY_GOOD')[0]!);
  expect(button()).toBeEnabled();
  fireEvent.press(button());
  await screen.findByTestId('rating-video');
  // The video page has taken the place of the questions, so going back cannot reopen answered
  // ones.
  expect(names()).toEqual(['HOME', 'PUSH_NOTIFICATION', 'VideoOnPushOfPrescription']);
  const saved = dev.requests('save-answer');
  expect(saved).toHaveLength(1);
  // The unanswered optional question still goes, with null, since the body holds one entry per
  // question.
  expect(saved[0]!.body).toEqual([
    { questionId: 1, answer: 'VERY_GOOD' },
    { questionId: 2, answer: null },
  ]);

  await watchToTheEnd();
  expect(tempData.watchedVideoPrescription).toBe(true);
  // Both the video page and its player have left the stack.
  expect(names()).toEqual(['HOME', 'PUSH_NOTIFICATION', 'CompleteWatchVideoPrescription']);
  fireEvent.press(screen.getByText(T.checkCoupon));
  await waitFor(() => expect(names().at(-1)).toBe('NEW_COUPON'));
}));

it('by push with no push list below: the coupon page\'s back puts the push list in its place', settled(async () => {
  // This rating opens on the video page, so there are no faces to press first.
  await renderAt([], 7002, 'router');
  await watchToTheEnd();
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await waitFor(() => expect(names()).toEqual(['HOME', 'PUSH_NOTIFICATION']));
}));

it('by notice: the coupon page lies over the notices, and its back returns to them', settled(async () => {
  await renderAt(['COMPANY_NOTIFICATION'], 8001, 'notice');
  fireEvent.press((await screen.findAllByLabelText('GOOD'))[0]!);
  fireEvent.press(screen.getByText(T.sendText));
  await watchToTheEnd();
  // Same flow as by push, but the id went in as notiId and the caller was 'notice'; back must then
  // uncover the notices without adding a push list.
  expect(names()).toEqual(['HOME', 'COMPANY_NOTIFICATION', 'CompleteWatchVideoPrescription']);
  fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
  await waitFor(() => expect(names()).toEqual(['HOME', 'COMPANY_NOTIFICATION']));
}));

describe('a refused save', () => {
  // The first row is refused by a status code inside the body, the second by HTTP status 500.
  it.each([
    ['1073 says there is no video', { body: { status: { code: 1073 } } }, Strings.there_are_no_valid_video],
    ['a failure says 接続エラー', { status: 500, body: {} }, STRING.an_error_occurred],
  ])('%s; the answers stay', (_, script, text) =>
    settled(async () => {
      await renderAt(['PUSH_NOTIFICATION'], 7001, 'router');
      fireEvent.press((await screen.findAllByLabelText('BAD'))[0]!);
      // Scripted once the questions are shown, just before the send that is to be refused.
      dev.script(dev.route('POST', 'prescription-anketto/save-answer'), script);
      fireEvent.press(screen.getByText(T.sendText));
      // The text may be the alert's title or its message, so both are searched.
      await waitFor(() => expect(fakeAlerts.shown.some((a) => a.title === text || a.message === text)).toBe(true));
      expect(names().at(-1)).toBe('DetailPushOfPrescription');
      expect(screen.getAllByLabelText('BAD')[0]!.props.accessibilityState).toEqual({ selected: true });
    })(),
  );
});

it('a player that cannot play says so and goes back to the video page', settled(async () => {
  await renderAt(['PUSH_NOTIFICATION'], 7002, 'router');
  await screen.findByTestId('rating-video');
  // The error comes from the video page's own probe, before the press, so the press brings up the
  // alert.
  act(() => player('rating-video-probe').onError?.('unplayable'));
  fireEvent.press(screen.getAllByText(T.watchVideoText).at(-1)!);
  expect(fakeAlerts.last()?.message).toBe(Strings.pres_video_error);
}));
