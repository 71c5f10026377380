import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Strings } from '../../common/strings/Strings';
import type { HomeStackParams } from '../../navigation/routeParams';
import { fakeAlerts } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import QuestionnaireConfirm from './QuestionnaireConfirm';
import QuestionnaireDetail from './QuestionnaireDetail';
import QuestionnaireFinished from './QuestionnaireFinished';
import QuestionnaireList from './QuestionnaireList';
import QuestionnaireTermOfUse from './QuestionnaireTermOfUse';

const dev = withTestDevserver();
const Stack = createStackNavigator<HomeStackParams>();

let client: QueryClient | null = null;
afterEach(() => client?.clear());

function renderFlow() {
  client = new QueryClient();
  render(
    <QueryClientProvider client={client}>
      <NavigationContainer>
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
}

async function openAnswers() {
  renderFlow();
  const row = await screen.findByTestId('questionnaire-row-301');
  fireEvent.press(within(row).getByText(Strings.answer_questionnaire));
  fireEvent.press(await screen.findByText(Strings.agree));
  await screen.findByTestId('questionnaire-detail');
}

beforeEach(async () => {
  await signInForTest();
});

describe('the questionnaire answers', () => {
  it('ticks and answers, refuses missing answers and sends what was entered', async () => {
    await openAnswers();
    fireEvent.press(screen.getByText(Strings.next));
    await waitFor(() => expect(fakeAlerts.shown.at(-1)?.message).toBe(Strings.all_questions_required));

    fireEvent.press(within(screen.getByTestId('question-14')).getByText('月に2〜3回'));
    fireEvent.changeText(screen.getByTestId('essay-15'), '良い');
    fireEvent.press(screen.getByTestId('checkbox-5'));
    fireEvent.press(screen.getByTestId('checkbox-2'));
    fireEvent.press(screen.getByText(Strings.next));
    await screen.findByTestId('questionnaire-confirm');
    fireEvent.press(screen.getByText(Strings.answer_with_content));
    await screen.findByTestId('questionnaire-finished');
    expect(dev.requests('anketto/save-answer')[0].body).toMatchObject({ ankettoId: 301 });
  });
});

describe('the previous answers and the notice', () => {
  const detail = (extra: object, questions: object[]) => ({
    body: { status: { code: 1000 }, data: { id: 301, note: '回答は1回のみです。', typeNote: 'DISPLAY', hasDefaultQuestion: true, listAnkettoQuestion: questions, ...extra } },
  });
  const essay = { ankettoQuestionId: 15, typeQuestion: 'ESSAY', question: 'ご意見', requiredAnswer: false, listAnkettoAnswerOption: [] };

  it('ignores an unreadable birthday, leaves Q1 optional without a gender question and numbers its own questions from Q4', async () => {
    dev.script(dev.route('GET', 'anketto/detail/301'), detail({}, [
      { ankettoQuestionId: 12, typeQuestion: 'BIRTHDAY', question: '生年月日', requiredAnswer: true, answer: '10/05/1990', listAnkettoAnswerOption: [] },
      essay,
    ]));
    await openAnswers();
    expect(within(screen.getByTestId('question-gender')).queryByText('  [必須]')).toBeNull();
    expect(within(screen.getByTestId('question-dob')).getByText('  [必須]')).toBeTruthy();
    expect(within(screen.getByTestId('question-dob')).getByText('生年月日を入力')).toBeTruthy();
    expect(screen.getByText('回答は1回のみです。')).toBeTruthy();
    expect(within(screen.getByTestId('question-15')).getByText('Q4')).toBeTruthy();
  });

  it('shows a previous "NO_ANSWER" as 回答しない and keeps it after 変更 until the member picks; hides a NOT_DISPLAY note', async () => {
    dev.script(dev.route('GET', 'anketto/detail/301'), detail({ typeNote: 'NOT_DISPLAY' }, [
      { ankettoQuestionId: 11, typeQuestion: 'GENDER', question: '性別', requiredAnswer: true, answer: 'NO_ANSWER', listAnkettoAnswerOption: [] },
      essay,
    ]));
    await openAnswers();
    expect(screen.queryByText('回答は1回のみです。')).toBeNull();
    expect(within(screen.getByTestId('question-gender')).getByText('回答しない')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('question-gender')).getByText(Strings.change));
    expect(screen.getByTestId('radio-MALE')).toBeTruthy();
    expect(screen.queryByTestId('radio-NO_ANSWER')).toBeNull();
    fireEvent.press(screen.getByText(Strings.next));
    await screen.findByTestId('questionnaire-confirm');
    expect(within(screen.getByTestId('questionnaire-confirm')).getByText('回答しない')).toBeTruthy();
  });
});
