/*
 * Takes a member through the questionnaires and compares the screens with the requests the
 * devserver logged. The helpers cover the shared path, from list through terms to answers, and
 * count list and save requests; the tests add scripted failures, an expired token and returns from
 * the background. Questionnaire 301 is the one answered throughout, and its required questions
 * must be filled before the confirmation opens. Because the log also holds failed requests, the
 * expected counts include them.
 */
import type { Page } from '@playwright/test';
import { Strings } from '../src/common/strings/Strings';
import { expect, test, type DevControl } from './fixtures';
import { backgroundAndBack, openRoute, startSignedIn } from './session';

// The questionnaires: list, terms, answers, confirmation, send and finish, and their failures.

async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

const row = (page: Page, id: number) => page.getByTestId(`questionnaire-row-${id}`);
/**
 * Gives the ids in the order on screen, so questionnaire-row-301 becomes 301. evaluateAll does not
 * wait for elements, so a caller must first see a row.
 */
const rowIds = (page: Page) =>
  page.locator('[data-testid^="questionnaire-row-"]').evaluateAll((rows) => rows.map((r) => Number(r.getAttribute('data-testid')?.replace('questionnaire-row-', ''))));
/**
 * Counts requests, not successes: a save that was answered with an error is in here too.
 */
const saves = async (dev: DevControl) => (await dev.log()).filter((e) => e.path.endsWith('/anketto/save-answer'));
const lists = async (dev: DevControl) => (await dev.log()).filter((e) => e.path.endsWith('/anketto/list'));
const okAlert = async (page: Page, message: string) => {
  await expect(page.getByText(message)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Waits until the alert is gone, so the next click of the test is not caught by it.
  await expect(page.getByText(message)).toHaveCount(0);
};

/** From the list through the terms to the answers of the first questionnaire. */
async function openAnswers(page: Page): Promise<void> {
  await openRoute(page, 'QUESTIONNAIRE_LIST');
  // The same label stands on other rows, so the search stays inside row 301.
  await row(page, 301).getByText(Strings.answer_questionnaire).click();
  await page.getByText(Strings.agree).click();
  await expect(page.getByTestId('questionnaire-detail')).toBeVisible();
}

/** The answers the required questions need; ticks 5 then 2. */
async function answerRequired(page: Page): Promise<void> {
  await page.getByTestId('question-14').getByText('月に2〜3回').click();
  await page.getByTestId('essay-15').fill('駐車場を広くしてほしいです。');
  // Ticked in descending order on purpose: the main test expects them sent as '2,5'.
  await page.getByTestId('checkbox-5').click();
  await page.getByTestId('checkbox-2').click();
}

test('main road: HOME badge, list, terms, answers, confirmation, send, finish and back to the list with the row answered', async ({ page, request, dev }) => {
  // Scripted before the sign-in because HOME asks for the count as it starts. It may ask again
  // later in the test, so the answer is good for five requests.
  await dev.scriptNext(dev.route('GET', 'anketto/check-has-new-anketto'), { body: { status: { code: 1160 }, data: 3 }, times: 5 });
  await startSignedIn(page, request);
  const tile = page.getByTestId('home-screen').getByText('アンケート', { exact: true }).first();
  await tile.click();

  // The list: valid records only, the answered one disabled, a reward of 0 shown as 0P.
  await expect(row(page, 301)).toBeVisible();
  // The comparison includes the order; the answered 303 stands last.
  expect(await rowIds(page)).toEqual([301, 302, 303]);
  await expect(row(page, 301).getByText('実施期間: 2026/12/01 〜 2027/01/31')).toBeVisible();
  // The six spaces are non-breaking ones, as a run of plain spaces would collapse to one on
  // screen.
  await expect(row(page, 301).getByText(`設問数 : 6${'\u00a0'.repeat(6)}報酬 : 50P`)).toBeVisible();
  // The text right before the 0 and the end anchor keep a value such as 50P from matching.
  await expect(row(page, 302).getByText(/報酬 : 0P$/)).toBeVisible();
  await expect(row(page, 303).getByRole('button', { name: Strings.questionnaire_answered })).toBeDisabled();
  await screenshot(page, 'QUESTIONNAIRE_LIST');
  // Opening the list leaves a value made of digits only; a missing key would fail the match.
  expect(await page.evaluate(() => window.localStorage.getItem('lastViewQuestionnaire'))).toMatch(/^\d+$/);

  await row(page, 301).getByText(Strings.answer_questionnaire).click();
  await expect(page.getByText('アンケートご利用規約')).toBeVisible();
  await screenshot(page, 'QUESTIONNAIRE_TERM_OF_USE');
  await page.getByText(Strings.agree).click();

  // The answers: the notice, the previous answers and the own questions from Q4.
  await expect(page.getByTestId('questionnaire-note')).toBeVisible();
  await expect(page.getByTestId('question-gender').getByText('女性')).toBeVisible();
  await expect(page.getByTestId('question-dob').getByText('1990/05/10')).toBeVisible();
  // Two marks, for gender and date of birth. The address has no previous answer and shows its
  // prompt instead.
  await expect(page.getByText(Strings.last_answer_displayed)).toHaveCount(2);
  await expect(page.getByTestId('question-address').getByText('都道府県を選択')).toBeVisible();
  // Gender, date of birth and address take the first three numbers, so questions 14 to 16 become
  // Q4 to Q6, in line with the 6 questions the list announced.
  await expect(page.getByTestId('question-14').getByText('Q4')).toBeVisible();
  await expect(page.getByTestId('question-16').getByText('Q6')).toBeVisible();
  // A question without choices is left out and takes no number.
  await expect(page.getByText('選択肢のない設問')).toHaveCount(0);
  await screenshot(page, 'QUESTIONNAIRE_DETAIL');

  // Nothing is filled in yet, so the required questions must stop the step.
  await page.getByText(Strings.next, { exact: true }).click();
  await okAlert(page, Strings.all_questions_required);

  await answerRequired(page);
  // Replaces the previous answer, so the confirmation and the request must carry the new one. The
  // address is left alone and does not block the step.
  await page.getByTestId('question-gender').getByText(Strings.change).click();
  await page.getByTestId('radio-MALE').click();
  await page.getByText(Strings.next, { exact: true }).click();

  const confirm = page.getByTestId('questionnaire-confirm');
  await expect(confirm.getByText(Strings.confirm_Inputs)).toBeVisible();
  await expect(confirm.getByTestId('question-gender').getByText('男性')).toBeVisible();
  await expect(confirm.getByTestId('question-dob').getByText('1990/05/10')).toBeVisible();
  await expect(confirm.getByTestId('question-address').getByText(Strings.defaultAnswer)).toBeVisible();
  await expect(confirm.getByTestId('question-14').getByText('月に2〜3回')).toBeVisible();
  // The two labels belong to the ticks 2 and 5.
  await expect(confirm.getByTestId('question-16').getByText('医薬品')).toBeVisible();
  await expect(confirm.getByTestId('question-16').getByText('化粧品')).toBeVisible();
  await screenshot(page, 'QUESTIONNAIRE_CONFIRM');

  // Back to edit keeps the ticks.
  await page.getByText(Strings.back_edit).click();
  await expect(page.getByTestId('questionnaire-detail')).toBeVisible();
  await page.getByText(Strings.next, { exact: true }).click();
  await expect(confirm.getByTestId('question-16').getByText('医薬品')).toBeVisible();
  await expect(confirm.getByTestId('question-16').getByText('化粧品')).toBeVisible();

  // A double tap sends once.
  await dev.scriptNext(dev.route('POST', 'anketto/save-answer'), { delayMs: 800, status: 200, body: { status: { code: 1000 } } });
  // The scripted answer takes 800 ms, so the second click falls while the first request is still
  // open. With a quick answer the screen could have changed before it.
  await page.getByText(Strings.answer_with_content).dblclick();
  await expect(page.getByText('ご回答ありがとうございました。')).toBeVisible();
  const sent = await saves(dev);
  expect(sent).toHaveLength(1);
  // The three personal answers are known by type alone, the others also by question id. The
  // untouched address is sent as null, not dropped, and the ticks 5 and 2 are joined in ascending
  // order.
  expect(sent[0].body).toEqual({
    ankettoId: 301,
    listAnkettoAnswer: [
      { answer: '1990/05/10', typeAnswer: 'BIRTHDAY' },
      { answer: 'MALE', typeAnswer: 'GENDER' },
      { answer: null, typeAnswer: 'PROVINCE' },
      { ankettoQuestionId: 14, typeAnswer: 'FOR_MULTIPLE_CHOICE_QUESTION', answer: '2' },
      { ankettoQuestionId: 15, typeAnswer: 'FOR_ESSAY_QUESTION', answer: '駐車場を広くしてほしいです。' },
      { ankettoQuestionId: 16, typeAnswer: 'FOR_MULTIPLE_CHOICE_MULTIPLE_ANSWER_QUESTION', answer: '2,5' },
    ],
  });
  await screenshot(page, 'QUESTIONNAIRE_FINISHED');

  await page.getByText(Strings.return, { exact: true }).click();
  await expect(row(page, 301).getByRole('button', { name: Strings.questionnaire_answered })).toBeDisabled();
  // Row 301 has moved behind the open 302 and next to the answered 303. The single list request
  // below shows that the app did this itself, without asking the backend again.
  expect(await rowIds(page)).toEqual([302, 301, 303]);
  expect(await lists(dev)).toHaveLength(1);

  // Back on HOME, its questionnaire tile carries the count the backend gave.
  await page.getByTestId('header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('item-menu-new-count').filter({ hasText: '3' })).toBeVisible();
});

test('a required essay of spaces is refused; a failed send keeps the confirmation and its answers', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openAnswers(page);
  await answerRequired(page);
  await page.getByTestId('essay-15').fill('   ');
  await page.getByText(Strings.next, { exact: true }).click();
  await okAlert(page, Strings.all_questions_required);
  // Spaces around real text are no obstacle; only an essay of nothing but spaces is refused.
  await page.getByTestId('essay-15').fill(' 良い ');
  await page.getByText(Strings.next, { exact: true }).click();

  const route = dev.route('POST', 'anketto/save-answer');
  // Three ways to fail: an answer held back for 25 seconds, a normal HTTP answer with a failure
  // code in its body, and an HTTP error. All must end in the same alert.
  for (const script of [{ delayMs: 25_000 }, { status: 200, body: { status: { code: 4 } } }, { status: 502 }]) {
    await dev.scriptNext(route, script);
    await page.getByText(Strings.answer_with_content).click();
    // Looked up inside the dialog, because the title is the same text as the button on the list.
    // The long timeout leaves room for the delayed answer.
    await expect(page.getByTestId('alert-dialog').getByText(Strings.answer_questionnaire, { exact: true })).toBeVisible({ timeout: 30_000 });
    await okAlert(page, Strings.failed_request_try_again);
    await expect(page.getByTestId('questionnaire-confirm').getByText('良い', { exact: true })).toBeVisible();
  }
  // Sent from the same confirmation without entering anything again.
  await page.getByText(Strings.answer_with_content).click();
  await expect(page.getByText('ご回答ありがとうございました。')).toBeVisible();
  // Three failed sends and the good one make 4, so the app did not repeat a send by itself.
  expect(await saves(dev)).toHaveLength(4);
});

test('a failed list shows the empty state, whose tap fetches again', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await dev.scriptNext(dev.route('GET', 'anketto/list'), { status: 500 });
  await openRoute(page, 'QUESTIONNAIRE_LIST');
  // The message is itself the thing to tap.
  await page.getByText(Strings.there_are_no_anketto).click();
  await expect(row(page, 301)).toBeVisible();
  // The failed request and the one from the tap.
  expect(await lists(dev)).toHaveLength(2);
});

test('an expired token on the list is renewed and the list asked again', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  // The answer that makes the app renew the token is an ordinary one whose body has status 900.
  await dev.scriptNext(dev.route('GET', 'anketto/list'), { body: { status: 900 } });
  await openRoute(page, 'QUESTIONNAIRE_LIST');
  await expect(row(page, 302)).toBeVisible();
  expect((await dev.log()).filter((e) => e.path.endsWith('/user/getAccessToken'))).toHaveLength(1);
  // The refused request and its repeat; the member sees only the filled list.
  expect(await lists(dev)).toHaveLength(2);
});

test('a return to the foreground refetches the list only while it is on top', async ({ page, request, dev }) => {
  await startSignedIn(page, request);
  await openRoute(page, 'QUESTIONNAIRE_LIST');
  await expect(row(page, 301)).toBeVisible();
  await backgroundAndBack(page);
  // The first request came from opening the list, the second from the return.
  await expect.poll(async () => (await lists(dev)).length).toBe(2);

  await row(page, 301).getByText(Strings.answer_questionnaire).click();
  await expect(page.getByText(Strings.agree)).toBeVisible();
  // Now the terms cover the list, and further down the answers do; neither return may ask for it
  // again.
  await backgroundAndBack(page);
  await page.getByText(Strings.agree).click();
  await expect(page.getByTestId('questionnaire-detail')).toBeVisible();
  await backgroundAndBack(page);
  // Lets a wrong request finish before the count, since nothing on screen would show it.
  await page.waitForLoadState('networkidle');
  expect(await lists(dev)).toHaveLength(2);
});
