import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { FrameSizeProvider, useFrameSize } from './frameSize.web';

// The browser's ResizeObserver, played by the test: `report` is the box's new size.
let observed: ((entries: { contentRect: { width: number; height: number } }[]) => void) | null = null;
/**
 * Inside `act` because a changed size notifies the readers synchronously and redraws them.
 */
const report = (width: number, height: number) => act(() => observed?.([{ contentRect: { width, height } }]));

beforeEach(() => {
  observed = null;
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
    constructor(callback: typeof observed) {
      observed = callback;
    }
    /**
     * Reports nothing by itself, so until a test calls `report` the size on screen can come only
     * from `initialFrame`.
     */
    observe() {}
    disconnect() {
      observed = null;
    }
  };
});

afterEach(() => {
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

// A read of the box's rectangle would force the page's layout inside the commit.
const readBox = jest.fn(() => ({ width: 0, height: 0 }));

/**
 * Defined outside the component so its identity is stable; `useFrameSize` memoises its snapshot by
 * selector.
 */
const sizeText = ({ width, height }: { width: number; height: number }) => `${width}x${height}`;

function Size({ throttle, testID }: { throttle?: boolean; testID: string }) {
  return <Text testID={testID}>{useFrameSize(sizeText, throttle)}</Text>;
}

function drawn() {
  return render(
    <FrameSizeProvider
      initialFrame={{ width: 412, height: 915 }}
      render={({ ref, onLayout }) => (
        <View ref={ref} onLayout={onLayout}>
          <Size testID="size" />
          <Size testID="throttled" throttle />
        </View>
      )}
    />,
    // The box the observer watches: the test renderer gives refs no node of its own.
    { createNodeMock: () => ({ getBoundingClientRect: readBox }) },
  );
}

describe('the browser build’s frame size', () => {
  it('starts from the window’s frame without reading the box, and follows what the box reports', () => {
    drawn();
    expect(screen.getByTestId('size')).toHaveTextContent('412x915');
    expect(readBox).not.toHaveBeenCalled();
    // An equal size returns early in the store and notifies nobody, so it does not start the
    // throttle either. The 800x600 report below is thus the first to reach the throttled reader
    // and passes at once.
    report(412, 915);
    expect(screen.getByTestId('size')).toHaveTextContent('412x915');
    report(800, 600);
    expect(screen.getByTestId('size')).toHaveTextContent('800x600');
    expect(screen.getByTestId('throttled')).toHaveTextContent('800x600');
  });

  it('passes a throttled reader the first of quick reports at once and the last one after 100 ms', () => {
    // Must precede the first report, whose timer would otherwise run on the real clock.
    jest.useFakeTimers();
    try {
      drawn();
      report(800, 600);
      // Falls inside the wait begun by 800x600, so it is only marked as missed; the timer then
      // delivers the store's latest frame.
      report(700, 500);
      expect(screen.getByTestId('size')).toHaveTextContent('700x500');
      expect(screen.getByTestId('throttled')).toHaveTextContent('800x600');
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('throttled')).toHaveTextContent('700x500');
    } finally {
      jest.useRealTimers();
    }
  });
});
