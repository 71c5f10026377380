/*
 * Renders backend-style HTML through HtmlContentView and checks both the drawing and the link
 * rule. The first half covers missing, damaged, deeply nested and long markup along with text and
 * picture styles. The second half presses links and looks at two outcomes, a call on the fake
 * navigation or an entry in the fake alerts; a link that is ignored leaves neither. Both fakes are
 * reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { fakeAlerts, resetPlatformFakes } from '../../platform/fakes';
import HtmlContentView from './HtmlContentView';

const navigation = { navigate: jest.fn() };

beforeEach(() => {
  resetPlatformFakes();
  navigation.navigate.mockReset();
});

/**
 * Draws a paragraph with one link to the given address and presses it, so the tests below differ
 * only in the address and the expected outcome.
 */
const renderLink = (href: string) => {
  render(<HtmlContentView html={`<p>規約の<a href="${href}">詳細</a>へ</p>`} navigation={navigation} />);
  fireEvent.press(screen.getByText('詳細'));
};

describe('HtmlContentView', () => {
  it.each([undefined, null, ''])('draws nothing for the HTML %p', (html) => {
    render(<HtmlContentView html={html} navigation={navigation} />);
    expect(screen.queryByTestId('html-content')).toBeNull();
  });

  // Markup that would strain a parser or a recursive renderer. The 1,500 divs are never closed,
  // and the last case ends inside an unfinished tag; the text before and within must still appear.
  it.each([
    ['5,000 nested spans', `<p>第1条</p>${'<span>'.repeat(5000)}深い本文${'</span>'.repeat(5000)}`],
    ['1,500 nested divs', `<p>第1条</p>${'<div style="margin:1px">'.repeat(1500)}深い本文`],
    ['a tag left open before 3,000 blanks', `<p>第1条</p><p>深い本文</p><p${' '.repeat(3000)}`],
  ])('draws the readable part of %s', (_name, html) => {
    render(<HtmlContentView html={html} navigation={navigation} />);
    expect(screen.getByText('第1条')).toBeVisible();
    expect(screen.getByText('深い本文')).toBeVisible();
  });

  it('draws a long document slice by slice, to its end', async () => {
    jest.useFakeTimers();
    const html = Array.from({ length: 400 }, (_, i) => `<p>第${i + 1}条</p>`).join('');
    render(<HtmlContentView html={html} navigation={navigation} />);
    expect(screen.getByText('第1条')).toBeVisible();
    // Proves the slicing: right after the first draw the end of the 400 paragraphs is not there
    // yet. The find call that follows waits, with the fake timers moving on, until the last one is
    // drawn.
    expect(screen.queryByText('第400条')).toBeNull();
    expect(await screen.findByText('第400条')).toBeVisible();
    jest.useRealTimers();
  });

  it('draws the text in the grey body style', () => {
    render(<HtmlContentView html="<p>第1条 <b>適用</b></p>" navigation={navigation} />);
    expect(screen.getByText('適用')).toHaveStyle({ fontWeight: 'bold' });
    // The bold word is a text nested in the paragraph's, so the base size and colour are looked up
    // on the paragraph, matched by its whole text.
    expect(screen.getByText('第1条 適用')).toHaveStyle({ fontSize: 14, color: '#7D7D7D' });
  });

  // The view tells the renderer to ignore text-align, so the centring in the markup must leave no
  // trace in the style.
  it('draws a centred paragraph with the default alignment', () => {
    render(<HtmlContentView html='<p style="text-align:center">2026年4月1日改定</p>' navigation={navigation} />);
    expect(screen.getByText('2026年4月1日改定')).not.toHaveStyle({ textAlign: 'center' });
  });

  // The height shrinks with the width: twice the window width by 200 is halved to the window width
  // by 100.
  it('draws a picture twice as wide as the window at the window width', () => {
    const { width } = Dimensions.get('window');
    render(<HtmlContentView html={`<img src="https://x.jp/a.png" width="${width * 2}" height="200">`} navigation={navigation} />);
    expect(screen.getByTestId('html-image')).toHaveStyle({ width, height: 100 });
  });

  it('opens an https link, trimmed, in the in-app browser', () => {
    renderLink('  https://www.minasera.example/terms  ');
    expect(navigation.navigate).toHaveBeenCalledWith('WEB_VIEW', { url: 'https://www.minasera.example/terms' });
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('opens the link of a picture inside a link, by the same rule', () => {
    render(<HtmlContentView html='<a href=" https://www.minasera.example/sale "><img src="https://x.jp/banner.png" width="100" height="50"></a>' navigation={navigation} />);
    fireEvent.press(screen.getByTestId('html-image'));
    expect(navigation.navigate).toHaveBeenCalledWith('WEB_VIEW', { url: 'https://www.minasera.example/sale' });
  });

  // None of these contains "https", so the tap ends before the URL check and not even the alert
  // appears. The empty address stops at the same point.
  it.each(['http://www.minasera.example/', 'tel:0120000000', 'mailto:info@minasera.example', ''])('leaves the link "%s" inert', (href) => {
    renderLink(href);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(fakeAlerts.shown).toEqual([]);
  });

  // These contain "https" and so reach the URL check, which turns them down: one lacks the colon,
  // one has words before the address, one is a script.
  it.each(['https//www.minasera.example', 'see https://x.jp', "javascript:alert('https://x.jp')"])(
    'refuses "%s", which names https but is no address, with the alert',
    (href) => {
      renderLink(href);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(fakeAlerts.last()).toMatchObject({ title: '', message: 'URLがアクセスできません。' });
    },
  );
});
