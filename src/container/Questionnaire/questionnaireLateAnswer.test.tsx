/*
 * Walks from the questionnaire list through terms and answers to the confirmation, sends with the
 * reply held back, goes back, and only then lets the reply arrive. The navigation stack and the
 * alerts shown tell whether the late reply did anything. The same steps run for a successful reply
 * and for a 500.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Strings } from '../../common/strings/Strings';
import { fakeAlerts } from '../../platform/fakes';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import { quiet } from '../../testing/lateReplies';
import { clearQuestionnaireCache, questionnaireNavigation, renderQuestionnaireFlow } from '../../testing/questionnaireStack';

// An answer whose reply comes after the member left the confirmation moves no screen: the
// confirmation's way on (back over the answers, to the thanks) or its alert belongs to it alone.

const dev = withTestDevserver();
afterEach(clearQuestionnaireCache);

const stack = () => questionnaireNavigation.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(async () => {
  await signInForTest();
});

it.each([
  ['taken', {}],
  ['refused', { status: 500, body: {} }],
])('an answer %s after the member left the confirmation moves no screen and says nothing', async (_name, reply) => {
  renderQuestionnaireFlow();
  const row = await screen.findByTestId('questionnaire-row-301');
  fireEvent.press(within(row).getByText(Strings.answer_questionnaire));
  fireEvent.press(await screen.findByText(Strings.agree));
  await screen.findByTestId('questionnaire-detail');
  fireEvent.press(within(screen.getByTestId('question-14')).getByText('月に2〜3回'));
  fireEvent.changeText(screen.getByTestId('essay-15'), '良い');
  fireEvent.press(screen.getByTestId('checkbox-5'));
  fireEvent.press(screen.getByTestId('checkbox-2'));
  fireEvent.press(screen.getByText(Strings.next));
  await screen.findByTestId('questionnaire-confirm');

  // The delay must be scripted before the press below, or the send could be answered while the
  // confirmation is still open.
  dev.script(dev.route('POST', 'anketto/save-answer'), { delayMs: 60_000, ...reply });
  fireEvent.press(screen.getByText(Strings.answer_with_content));
  await untilReal(() => !dev.answered('save-answer'));
  act(() => questionnaireNavigation.goBack());
  await quiet();
  // Taken after going back and before the release, so a difference at the end can come only from
  // the late reply.
  const before = stack();
  expect(before.at(-1)).toBe('QUESTIONNAIRE_DETAIL');
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  // The stack covers the successful reply's way on, and the empty alert list covers the refusal's
  // message.
  expect(stack()).toEqual(before);
  expect(fakeAlerts.shown).toEqual([]);
});
