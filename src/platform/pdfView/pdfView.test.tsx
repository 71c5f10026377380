/*
 * Renders the phones' PDF view over a mocked native library and checks both directions: the props
 * handed down, and the load report handed back up.
 */
import { render } from '@testing-library/react-native';
import type { PdfProps } from 'react-native-pdf';

const drawn: PdfProps[] = [];
jest.mock('react-native-pdf', () => ({
  __esModule: true,
  default: (props: PdfProps) => {
    drawn.push(props);
    return null;
  },
}));

// jest.setup.ts puts the fake in the seam's place; this is the phones' own view.
const { PdfView } = jest.requireActual<typeof import('./pdfView')>('./pdfView');

it('draws the document from its cached download over checked TLS, and reports pages and first-page size', () => {
  const loaded: number[][] = [];
  render(<PdfView uri="https://m.example/%E3%83%81%E3%83%A9%E3%82%B7.pdf" onLoadComplete={(...args) => loaded.push(args)} />);
  const props = drawn[drawn.length - 1];
  expect(props.source).toEqual({ uri: 'https://m.example/%E3%83%81%E3%83%A9%E3%82%B7.pdf', cache: true });
  expect(props).toMatchObject({ spacing: 0, fitPolicy: 0, trustAllCerts: false });
  // Plays the library's callback. The view drops the cached path and flattens the size object, so
  // three plain numbers reach the caller.
  props.onLoadComplete?.(1, '/cache/doc.pdf', { width: 600, height: 800 });
  expect(loaded).toEqual([[1, 600, 800]]);
});
