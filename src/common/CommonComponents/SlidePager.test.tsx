/*
 * Drives the pager through its arrow buttons, its autoplay timer and layout events, and reads the
 * result from the dots and the page styles. Timers are faked for each test, so pages turn by
 * themselves only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { KIT_TEXTS } from './kitTexts';
import SlidePager from './SlidePager';

const pages = ['一', '二', '三'].map((name) => <Text key={name}>{name}</Text>);

/**
 * The pattern matches the active dot and the others alike, so the index found is the page's
 * position, or -1 when no dot is active.
 */
const activeDot = () => screen.queryAllByTestId(/^slide-dot/).findIndex((dot) => dot.props.testID === 'slide-dot-active');
/**
 * A query rather than a get, since several tests expect the button to be absent and need null
 * instead of an error.
 */
const previous = () => screen.queryByLabelText(KIT_TEXTS.previousPage);
const next = () => screen.queryByLabelText(KIT_TEXTS.nextPage);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('previous and next buttons', () => {
  // Pages go 0, 1, 2 and round to 0, then back past the start to 2.
  it('turn the pages and wrap round when the pager loops', () => {
    render(<SlidePager pages={pages} loop activeDotColor="#000" arrowColor="#000" dotsBottom={0} />);
    fireEvent.press(next()!);
    expect(activeDot()).toBe(1);
    fireEvent.press(next()!);
    fireEvent.press(next()!);
    expect(activeDot()).toBe(0);
    fireEvent.press(previous()!);
    expect(activeDot()).toBe(2);
  });

  it('leave out the way past either end when the pager does not loop', () => {
    render(<SlidePager pages={pages} activeDotColor="#000" arrowColor="#000" dotsBottom={0} />);
    expect(previous()).toBeNull();
    fireEvent.press(next()!);
    fireEvent.press(next()!);
    expect(activeDot()).toBe(2);
    expect(next()).toBeNull();
    expect(previous()).not.toBeNull();
  });

  // The pager loops in both cases, so the missing buttons cannot be put down to standing at either
  // end.
  it.each([
    ['no colour is given', pages, undefined],
    ['there is a single page', pages.slice(0, 1), '#000'],
  ])('are not drawn when %s', (_case, shown, arrowColor) => {
    render(<SlidePager pages={shown} loop activeDotColor="#000" arrowColor={arrowColor} dotsBottom={0} />);
    expect(previous()).toBeNull();
    expect(next()).toBeNull();
  });
});

// Nothing turns at 3999 ms; one more gives page 1. The button moves to page 2, and the next full
// 4000 ms wraps to 0 instead of returning to a page counted before the press.
it('autoplay turns on from the page a button chose and starts over after the last one', () => {
  render(<SlidePager pages={pages} autoplayMs={4000} loop activeDotColor="#000" arrowColor="#000" dotsBottom={0} />);
  act(() => jest.advanceTimersByTime(3999));
  expect(activeDot()).toBe(0);
  act(() => jest.advanceTimersByTime(1));
  expect(activeDot()).toBe(1);
  fireEvent.press(next()!);
  act(() => jest.advanceTimersByTime(4000));
  expect(activeDot()).toBe(0);
});

describe('page width', () => {
  const pageWidths = () => screen.getAllByTestId(/^slide-page-/).map((page) => StyleSheet.flatten(page.props.style).width);
  // The test renderer lays nothing out, so the measured width has to be sent in as an event.
  const layout = (width: number) => fireEvent(screen.getByTestId('slide-pager'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });
  // Only host views, whose type is a string, are counted; components that merely pass onLayout
  // down are left out.
  const measuredViews = () => screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function');

  it('follows the measured box when the caller gives none', () => {
    render(<SlidePager pages={pages} activeDotColor="#000" dotsBottom={0} />);
    // Shows that the search does find a measuring view, which gives the zero in the next test its
    // meaning.
    expect(measuredViews()).not.toHaveLength(0);
    layout(300);
    expect(pageWidths()).toEqual([300, 300, 300]);
  });

  it('is the caller’s when given, and the box is never measured', () => {
    render(<SlidePager pages={pages} width={320} activeDotColor="#000" dotsBottom={0} />);
    expect(pageWidths()).toEqual([320, 320, 320]);
    expect(measuredViews()).toHaveLength(0);
  });
});
