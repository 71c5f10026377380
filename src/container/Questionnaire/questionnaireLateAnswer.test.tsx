import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Strings } from '../../common/strings/Strings';
import type { HomeStackParams } from '../../navigation/routeParams';
import { fakeAlerts } from '../../platform/fakes';
import { untilAnswered } from '../../testing/renderRoutes';
import { signInForTest, untilReal, withTestDevserver } from '../../testing/session';
import QuestionnaireConfirm from './QuestionnaireConfirm';
import QuestionnaireDetail from './QuestionnaireDetail';
import QuestionnaireFinished from './QuestionnaireFinished';
import QuestionnaireList from './QuestionnaireList';
import QuestionnaireTermOfUse from './QuestionnaireTermOfUse';
import { quiet } from '../../testing/lateReplies';

// An answer whose reply comes after the member left the confirmation moves no screen: the
// confirmation's way on (back over the answers, to the thanks) or its alert belongs to it alone.

const dev = withTestDevserver();
const Stack = createStackNavigator<HomeStackParams>();
const ref = createNavigationContainerRef<HomeStackParams>();
let client: QueryClient | null = null;
afterEach(() => client?.clear());

const stack = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];

beforeEach(async () => {
  await signInForTest();
});

it.each([
  ['taken', {}],
  ['refused', { status: 500, body: {} }],
])('an answer %s after the member left the confirmation moves no screen and says nothing', async (_name, reply) => {
  client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="QUESTIONNAIRE_LIST" component={QuestionnaireList} />
          <Stack.Screen name="QUESTIONNAIRE_TERM_OF_USE" component={QuestionnaireTermOfUse} />
          <Stack.Screen name="QUESTIONNAIRE_DETAIL" component={QuestionnaireDetail} />
          <Stack.Screen name="QUESTIONNAIRE_CONFIRM" component={QuestionnaireConfirm} />
          <Stack.Screen name="QUESTIONNAIRE_FINISHED" component={QuestionnaireFinished} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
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

  dev.script(dev.route('POST', 'anketto/save-answer'), { delayMs: 60_000, ...reply });
  fireEvent.press(screen.getByText(Strings.answer_with_content));
  await untilReal(() => !dev.answered('save-answer'));
  act(() => ref.goBack());
  await quiet();
  const before = stack();
  expect(before.at(-1)).toBe('QUESTIONNAIRE_DETAIL');
  dev.ctx.control.releaseHanging();
  await untilAnswered(dev);
  await quiet();
  expect(stack()).toEqual(before);
  expect(fakeAlerts.shown).toEqual([]);
});
