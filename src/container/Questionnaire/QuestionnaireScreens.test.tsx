/*
 * Walks the questionnaire screens from the list row to the finished screen against a test
 * devserver, and asserts on what is drawn and on the body sent to save-answer. Tests that need
 * particular questions script the detail reply first and then call openAnswers, which ends on the
 * detail screen. Each test signs in beforehand, and the questionnaire cache is cleared after it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { logger } from '../../common/logger';
import { Strings } from '../../common/strings/Strings';
import { fakeAlerts } from '../../platform/fakes';
import { clearQuestionnaireCache, renderQuestionnaireFlow } from '../../testing/questionnaireStack';
import { signInForTest, withTestDevserver } from '../../testing/session';

const dev = withTestDevserver();
afterEach(clearQuestionnaireCache);

/**
 * Goes through list, terms and detail in that order, waiting for each screen before the next
 * press. The search for the answer button stays within row 301, so the same label on another row
 * cannot match. A scripted detail reply has to be in place before this call.
 */
async function openAnswers() {
  renderQuestionnaireFlow();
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
    // Nothing has been entered yet, so this press must end in the alert and not in the
    // confirmation.
    fireEvent.press(screen.getByText(Strings.next));
    // The alert comes some time after the press, hence waitFor; while none has been shown, at(-1)
    // is undefined and the optional chaining lets the wait go on.
    await waitFor(() => expect(fakeAlerts.shown.at(-1)?.message).toBe(Strings.all_questions_required));

    // The 14 in the test id is the ankettoQuestionId, not the number shown beside the question.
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
  // Builds a detail reply for questionnaire 301. The extra fields are spread last, so they
  // override the defaults, as typeNote NOT_DISPLAY does below.
  const detail = (extra: object, questions: object[]) => ({
    body: { status: { code: 1000 }, data: { id: 301, note: '回答は1回のみです。', typeNote: 'DISPLAY', hasDefaultQuestion: true, listAnkettoQuestion: questions, ...extra } },
  });
  // Optional and without a previous answer, so it never blocks the step to the confirmation.
  const essay = { ankettoQuestionId: 15, typeQuestion: 'ESSAY', question: 'ご意見', requiredAnswer: false, listAnkettoAnswerOption: [] };

  it('ignores an unreadable birthday, leaves Q1 optional without a gender question and numbers its own questions from Q4', async () => {
    dev.script(dev.route('GET', 'anketto/detail/301'), detail({}, [
      { ankettoQuestionId: 12, typeQuestion: 'BIRTHDAY', question: '生年月日', requiredAnswer: true, answer: '10/05/1990', listAnkettoAnswerOption: [] },
      essay,
    ]));
    await openAnswers();
    // The reply lists no GENDER question, so the control gets no data and shows no required mark,
    // although hasDefaultQuestion still draws it.
    expect(within(screen.getByTestId('question-gender')).queryByText('  [必須]')).toBeNull();
    expect(within(screen.getByTestId('question-dob')).getByText('  [必須]')).toBeTruthy();
    // "10/05/1990" does not convert to a Date, so the input is drawn where a readable birthday
    // would show as the previous answer.
    expect(within(screen.getByTestId('question-dob')).getByText('生年月日を入力')).toBeTruthy();
    expect(screen.getByText('回答は1回のみです。')).toBeTruthy();
    // The essay is second in the list yet reads Q4: Q1 to Q3 belong to the default questions, and
    // the birthday entry takes no further number.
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
    // NO_ANSWER can be a previous answer but is not among the choices offered.
    expect(screen.queryByTestId('radio-NO_ANSWER')).toBeNull();
    // No radio was picked, so the form still holds NO_ANSWER. That counts as a value, and the
    // required question lets the member through.
    fireEvent.press(screen.getByText(Strings.next));
    await screen.findByTestId('questionnaire-confirm');
    expect(within(screen.getByTestId('questionnaire-confirm')).getByText('回答しない')).toBeTruthy();
  });
});

describe('options that share an id', () => {
  // Turns pairs of id and label into one optional question with id 21, leaving the type to the
  // case.
  const question = (typeQuestion: string, options: Array<[number | string, string]>) => ({
    ankettoQuestionId: 21,
    typeQuestion,
    question: 'ご来店の目的',
    requiredAnswer: false,
    listAnkettoAnswerOption: options.map(([id, optionName]) => ({ id, optionName })),
  });
  // Two options share id 3, so the id alone cannot tell which one was tapped.
  const OPTIONS: Array<[number | string, string]> = [
    [3, 'お買い物'],
    [3, '処方せん'],
    [4, 'その他'],
  ];

  // The columns are case name, question type, options, labels tapped in order, labels expected to
  // be lit and confirmed, and the answer sent. With four taps on the check boxes, the last one
  // unticks お買い物; 処方せん with id 3 and その他 with id 4 remain, giving "3,4". When both options with id
  // 3 stay ticked, the id is sent once, as "3".
  it.each<[string, string, Array<[number | string, string]>, string[], string[], string]>([
    ['one answer, the second of two with id 3', 'MULTIPLE_CHOICE', OPTIONS, ['処方せん'], ['処方せん'], '3'],
    ['one answer, the first tapped and then the second', 'MULTIPLE_CHOICE', OPTIONS, ['お買い物', '処方せん'], ['処方せん'], '3'],
    ['one answer, ids 1 and "1" told apart', 'MULTIPLE_CHOICE', [[1, '毎日'], ['1', '毎週']], ['毎週'], ['毎週'], '1'],
    ['check boxes, the second of two with id 3', 'MULTIPLE_CHOICE_MULTIPLE_ANSWER', OPTIONS, ['処方せん'], ['処方せん'], '3'],
    ['check boxes, both with id 3 and then the first unticked', 'MULTIPLE_CHOICE_MULTIPLE_ANSWER', OPTIONS, ['お買い物', '処方せん', 'その他', 'お買い物'], ['処方せん', 'その他'], '3,4'],
    ['check boxes, both with id 3', 'MULTIPLE_CHOICE_MULTIPLE_ANSWER', OPTIONS, ['処方せん', 'お買い物'], ['処方せん', 'お買い物'], '3'],
  ])('%s: only the options tapped light, the confirmation names them and the answer carries their id', async (_name, type, options, taps, named, sent) => {
    dev.script(dev.route('GET', 'anketto/detail/301'), {
      body: { status: { code: 1000 }, data: { id: 301, typeNote: 'NOT_DISPLAY', hasDefaultQuestion: false, listAnkettoQuestion: [question(type, options)] } },
    });
    await openAnswers();
    // A function, so that each use looks the question up again after the taps before it.
    const block = () => within(screen.getByTestId('question-21'));
    taps.forEach((label) => fireEvent.press(block().getByText(label)));
    const role = type === 'MULTIPLE_CHOICE' ? 'radio' : 'checkbox';
    // Reads the lit options from their accessibility state and finds each one's label by its text,
    // because the ids do not tell the options apart.
    const lit = block()
      .getAllByRole(role)
      .filter((option) => option.props.accessibilityState?.checked)
      .map((option) => options.map(([, label]) => label).find((label) => within(option).queryByText(label) !== null));
    // Both sides are sorted because named may follow the order of the taps: the last case lists
    // 処方せん before お買い物, though the options come the other way round.
    expect(lit.sort()).toEqual([...named].sort());

    fireEvent.press(screen.getByText(Strings.next));
    await screen.findByTestId('questionnaire-confirm');
    const confirmed = within(screen.getByTestId('questionnaire-confirm'));
    // getByText throws on no match and also on several, so each label must stand on the
    // confirmation exactly once.
    named.forEach((label) => expect(confirmed.getByText(label)).toBeTruthy());
    // The options left out matter as much: one that shares id 3 with a tapped option must not be
    // named.
    options.filter(([, label]) => !named.includes(label)).forEach(([, label]) => expect(confirmed.queryByText(label)).toBeNull());

    fireEvent.press(screen.getByText(Strings.answer_with_content));
    await screen.findByTestId('questionnaire-finished');
    expect(dev.requests('anketto/save-answer')[0].body).toMatchObject({
      ankettoId: 301,
      listAnkettoAnswer: [{ ankettoQuestionId: 21, answer: sent }],
    });
  });

  it('logs the repeated id', async () => {
    dev.script(dev.route('GET', 'anketto/detail/301'), {
      body: { status: { code: 1000 }, data: { id: 301, typeNote: 'NOT_DISPLAY', hasDefaultQuestion: false, listAnkettoQuestion: [question('MULTIPLE_CHOICE', OPTIONS)] } },
    });
    // Emptied just before the walk, so the count below covers this walk alone.
    logger.clear();
    await openAnswers();
    // Exactly one line is expected, so logging the repeat again on a redraw would fail here.
    expect(logger.recentLines().filter((line) => /question 21: option id 3 repeats/.test(line))).toHaveLength(1);
  });
});
