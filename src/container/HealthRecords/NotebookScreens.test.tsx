/*
 * Opens the notebook's terms, settings and FAQ in their navigation stack against a test devserver,
 * while fakes record alerts, opened links and stored values. Each test starts with a signed-in
 * member, scripts any unusual reply before the request that should meet it, and then waits with
 * `untilDrawn`. What a press leads to is read from the top route or from the fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { MEMBERS } from '../../../devserver/fixtures/members';
import { notebookBase } from '../../../devserver/notebook/notebook';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeAlerts, fakeBackHandler, fakeLinking, fakeStorage } from '../../platform/fakes';
import { renderNotebookStack, settled, topRoute } from '../../testing/notebookStack';
import { untilDrawn } from '../../testing/renderRoutes';
import { signInForTest, withTestDevserver } from '../../testing/session';

const dev = withTestDevserver();
const TERMS = `GET ${notebookBase}/app_setting/getTerm`;
const MENU = `GET ${notebookBase}/menu_setting/list`;
const FAQ = `GET ${notebookBase}/question_answer/list`;
/**
 * A string has to match a whole text, while a pattern may match part of one, as the long FAQ
 * answer below needs.
 */
const shown = (text: string | RegExp) => () => screen.queryByText(text) !== null;
const REFUSED = 'URLがアクセスできません。';

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
});

describe('the notebook terms', () => {
  it('consent waits for the terms, then stores their version and "accepted" and opens the home', settled(async () => {
    // The 300 ms delay leaves a moment in which the button is drawn but the terms are not. The
    // `contractCode` 5 is the version that must be stored as '5' at the end.
    dev.script(TERMS, { delayMs: 300, body: { status: { code: 1000 }, data: { term: '<p>第1条 目的</p>', contractCode: 5 } } });
    renderNotebookStack('DRUG_TERM');
    await untilDrawn(shown('同意する'));
    expect(screen.getByRole('button', { name: '同意する' })).toBeDisabled();
    await untilDrawn(shown('第1条 目的'));
    // True means the screen took the back key itself, and the consent button can still be pressed
    // afterwards.
    expect(fakeBackHandler.press()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('同意する')));
    await untilDrawn(() => topRoute().startsWith('HEALTH_RECORD'));
    expect(topRoute()).toBe('HEALTH_RECORD {"navigation":"HOME_HEALTH_RECORD"}');
    await untilDrawn(shown('お薬スケジュール'));
    expect(fakeStorage.data.get(keyAsyncStorage.currentVersionPolicy)).toBe('5');
    expect(fakeStorage.data.get(keyAsyncStorage.acceptedPolicy)).toBe('accepted');
  }));

  it('a failed load leaves the area empty and nothing to accept; back goes to HOME', settled(async () => {
    dev.script(TERMS, { status: 500, body: {} });
    renderNotebookStack('DRUG_TERM');
    await untilDrawn(() => dev.requests('getTerm').length === 1);
    await untilDrawn(shown('同意する'));
    expect(screen.queryByTestId('notebook-terms-text')).toBeNull();
    // Without terms there is no version to store with the consent, so the button has to stay
    // disabled.
    expect(screen.getByRole('button', { name: '同意する' })).toBeDisabled();
    fireEvent.press(screen.getByTestId('header-back'));
    await untilDrawn(() => topRoute() === 'HOME {}');
  }));

  it('from the settings: no consent, back to the settings; links open outside only when safe', settled(async () => {
    // `from` changes two things: the consent button is gone, and back leads to the settings, where
    // the test above ends at HOME.
    renderNotebookStack('DRUG_TERM', { from: 'SETTINGS_RECORDS' });
    await untilDrawn(shown('プライバシーポリシー'));
    expect(screen.queryByText('同意する')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('プライバシーポリシー')));
    await act(async () => fireEvent.press(screen.getByText('0120-000-000')));
    await act(async () => fireEvent.press(screen.getByText('このリンクは開きません')));
    // Three links are pressed but two are opened, the https and the tel one; the third leaves only
    // the alert checked next.
    expect(fakeLinking.opened).toEqual(['https://www.minasera.example/privacy', 'tel:0120-000-000']);
    expect(fakeAlerts.last()).toMatchObject({ title: '', message: REFUSED });
    fireEvent.press(screen.getByTestId('header-back'));
    await untilDrawn(() => topRoute().startsWith('SETTINGS_RECORDS'));
  }));
});

// Each row of the table pairs a menu text with the check to run after pressing it. The how-to
// page's address is matched by a pattern, because its port can differ from run to run.
describe('the notebook settings', () => {
  // Each check also waits for what the opened screen loads.
  it.each<[string, () => unknown]>([
    ['ミナセラ公式サイト', () => expect(fakeLinking.opened).toEqual(['https://www.minasera.example/'])],
    ['お薬手帳の使い方', () => expect(topRoute()).toMatch(/^WEB_VIEW \{"url":"http:\/\/127\.0\.0\.1:\d+\/dev-assets\/pages\/notebook-howto\.html"\}$/)],
    ['利用規約', () => expect([topRoute(), shown('プライバシーポリシー')()]).toEqual(['DRUG_TERM {"from":"SETTINGS_RECORDS"}', true])],
    ['よくある質問', () => expect([topRoute(), shown('QRコードが読み取れません。')()]).toEqual(['DRUG_USING_APP {}', true])],
    ['キャンペーン情報', () => expect(fakeAlerts.last()).toMatchObject({ title: '', message: REFUSED })],
  ])('the row %s', settled(async (row, then) => {
    renderNotebookStack('SETTINGS_RECORDS');
    await untilDrawn(shown(row));
    expect(screen.getByText('設定')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByText(row)));
    await untilDrawn(() => {
      // The check throws for as long as its result is missing. Turned into false here, it makes
      // `untilDrawn` try again and not end the test.
      try {
        then();
        return true;
      } catch {
        return false;
      }
    });
  }));

  it('a reply without its list keeps the menu shown', settled(async () => {
    renderNotebookStack('SETTINGS_RECORDS');
    await untilDrawn(shown('利用規約'));
    dev.script(MENU, { body: { status: { code: 1000 }, data: { total: 0 } } });
    // Calls the pull handler directly in place of a gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The text was there before the reload, so alone it would prove nothing; the second request
    // shows that the reload took place.
    await untilDrawn(() => dev.requests('menu_setting').length === 2 && screen.queryByText('利用規約') !== null);
  }));
});

describe('the notebook FAQ', () => {
  it('opens one answer at a time', settled(async () => {
    renderNotebookStack('DRUG_USING_APP');
    await untilDrawn(shown('よくある質問'));
    await untilDrawn(() => screen.queryByTestId('faq-item-1') !== null);
    fireEvent.press(screen.getByTestId('faq-item-1'));
    await untilDrawn(shown(/ご家族の方を追加/));
    fireEvent.press(screen.getByTestId('faq-item-2'));
    // Opening the second answer has to close the first without another press.
    expect(screen.queryByTestId('faq-answer-1')).toBeNull();
    expect(screen.getByTestId('faq-answer-2')).toBeVisible();
    // A press on the open question closes it, so it is also possible to have no answer open.
    fireEvent.press(screen.getByTestId('faq-item-2'));
    expect(screen.queryByTestId('faq-answer-2')).toBeNull();
  }));

  it('says so when there are no questions', settled(async () => {
    // An empty list with code 1000 is a successful load, so the screen shows its own text and not
    // a failure view.
    dev.script(FAQ, { body: { status: { code: 1000 }, data: [] } });
    renderNotebookStack('DRUG_USING_APP');
    await untilDrawn(shown('現在よくある質問がありません。'));
  }));
});
