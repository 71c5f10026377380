/*
 * Renders the card content against a hand-made page, since the component's effect needs `document`
 * and `navigator`. A fresh page is installed before each test and taken away after it. `drawn`
 * returns the flattened style of the first card, while the fake head shows what the effect
 * attached.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { CardContent } from './stackCardContent.web';

// The page as the browser build has it; a read of the body's size would force its layout.
const bodyReads = jest.fn(() => 0);
/**
 * Both methods look up `head.children` when called, so they follow the new array each test
 * assigns.
 */
const head: { children: unknown[]; contains(node: unknown): boolean; appendChild(node: unknown): void } = {
  children: [],
  contains: (node) => head.children.includes(node),
  appendChild: (node) => void head.children.push(node),
};
const page = globalThis as { document?: unknown; navigator?: { maxTouchPoints?: number } };

beforeEach(() => {
  head.children = [];
  bodyReads.mockClear();
  page.document = {
    body: Object.defineProperties({}, { clientWidth: { get: bodyReads }, clientHeight: { get: bodyReads } }),
    head,
    getElementById: (id: string) => head.children.find((node) => (node as { id?: string }).id === id) ?? null,
    createElement: () => ({ id: '', textContent: '', remove: () => undefined }),
  };
  // The effect attaches its style element only with touch points above 0; at 0 the first test
  // would find an empty head.
  page.navigator = { ...page.navigator, maxTouchPoints: 5 };
});

afterEach(() => {
  delete page.document;
  delete page.navigator?.maxTouchPoints;
});

function drawn(layout: { width: number; height: number }) {
  render(
    <CardContent enabled layout={layout} testID="card">
      <Text>HOME</Text>
    </CardContent>,
  );
  return StyleSheet.flatten(screen.getByTestId('card').props.style);
}

describe('the browser build’s card content', () => {
  it('a card as large as the window lets the page scroll it from the first frame, without reading the page', () => {
    const window = Dimensions.get('window');
    expect(drawn({ width: window.width, height: window.height })).toEqual({ minHeight: '100%' });
    expect(bodyReads).not.toHaveBeenCalled();
    expect(head.children).toHaveLength(1);
    // One hundredth of the window's height: 800 would give 8px.
    expect((head.children[0] as { textContent: string }).textContent).toContain(`--vh: ${window.height * 0.01}px`);
  });

  it('a smaller card keeps its content inside', () => {
    // Neither side has to be smaller for this style: one differing from the window's is enough.
    expect(drawn({ width: 300, height: 200 })).toEqual({ flex: 1, overflow: 'hidden' });
    expect(head.children).toHaveLength(0);
  });
});
