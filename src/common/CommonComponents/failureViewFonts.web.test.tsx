import { render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';
import { withTestDevserver } from '../../testing/session';

// The font files stand at addresses of the devserver's pictures, read when the fetch starts; a
// missing one answers 404.
const fontFiles: string[] = [];
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (id: number) => ({ uri: `http://127.0.0.1:${process.env.TEST_DEVSERVER_PORT}/${fontFiles[id % fontFiles.length]}?font=${id}` }),
  },
}));
jest.mock('expo-font', () => {
  const loaded = new Set<string>();
  return {
    loadAsync: jest.fn((map: Record<string, unknown>) => {
      Object.keys(map).forEach((family) => loaded.add(family));
      return Promise.resolve();
    }),
    isLoaded: (family: string) => loaded.has(family),
  };
});

type Fonts = typeof import('./failureViewFonts.web');
type FontModule = { loadAsync: jest.Mock };

withTestDevserver();

// The module keeps what it fetched: every test starts from a fresh copy of it and of the font
// store, drawn by the test's own React.
function freshModules(): { fonts: Fonts; font: FontModule } {
  let modules: { fonts: Fonts; font: FontModule } | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => React);
    modules = { fonts: require('./failureViewFonts.web') as Fonts, font: require('expo-font') as FontModule };
  });
  return modules!;
}

const families = (font: FontModule) => font.loadAsync.mock.calls.map(([map]) => Object.entries(map as Record<string, unknown>));

function FontGate({ fonts, failureIcon = true }: { fonts: Fonts; failureIcon?: boolean }) {
  return <Text>{fonts.useFailureViewFonts(failureIcon) ? 'drawn' : 'waiting'}</Text>;
}

describe('the failure views’ fonts in the browser', () => {
  beforeEach(() => {
    // The toolkit's URL in jest makes addresses only for its own blobs; the browser's takes any.
    let made = 0;
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:http://127.0.0.1/${(made += 1)}`);
    fontFiles.splice(0, fontFiles.length, 'dev-assets/cards/mirepa-card.svg');
  });
  afterEach(() => jest.restoreAllMocks());

  it('fetches the failure views’ fonts at start-up without reading them; HOME’s font loads at once', async () => {
    const { fonts, font } = freshModules();
    await fonts.preloadFailureViewFonts();

    expect(families(font).map((entries) => entries.map(([family]) => family))).toEqual([['ionicons']]);
  });

  it('reads them from the bytes it kept when the first failure view draws, which waits for them', async () => {
    const { fonts, font } = freshModules();
    await fonts.preloadFailureViewFonts();
    // Gone from the network now: what the view reads can only be what was fetched ahead.
    fontFiles.splice(0, fontFiles.length, 'dev-assets/no-such-font.ttf');
    render(<FontGate fonts={fonts} />);

    expect(screen.getByText('waiting')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('drawn')).toBeTruthy());
    const read = families(font).slice(1).flat();
    expect(read.map(([family]) => family).sort()).toEqual(['FontAwesome', 'material-community']);
    for (const [, source] of read) expect((source as { uri: string }).uri).toMatch(/^blob:/);
  });

  it('loads a font it could not fetch ahead from its address, as any icon does', async () => {
    fontFiles.splice(0, fontFiles.length, 'dev-assets/no-such-font.ttf');
    const { fonts, font } = freshModules();
    await fonts.preloadFailureViewFonts();
    render(<FontGate fonts={fonts} />);

    await waitFor(() => expect(screen.getByText('drawn')).toBeTruthy());
    // The icon set's own bundled font, as the set's loadFont hands it over.
    const read = families(font).slice(1).flat();
    expect(read.map(([family, source]) => [family, typeof source]).sort()).toEqual([
      ['FontAwesome', 'number'],
      ['material-community', 'number'],
    ]);
  });

  it('leaves the fonts unread for an icon of another view, which draws at once', async () => {
    const { fonts, font } = freshModules();
    await fonts.preloadFailureViewFonts();
    render(<FontGate fonts={fonts} failureIcon={false} />);

    expect(screen.getByText('drawn')).toBeTruthy();
    expect(families(font)).toHaveLength(1);
  });

  it('draws at once once the fonts are in', () => {
    const { fonts, font } = freshModules();
    font.loadAsync({ 'material-community': 1, FontAwesome: 2 });
    render(<FontGate fonts={fonts} />);

    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
