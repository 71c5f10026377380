import { View } from 'react-native';
import type { PdfViewProps } from './types';

/** Jest's PDF view: the last mounted one's props, so tests can report a loaded document. */
export const pdfViews: PdfViewProps[] = [];

export function PdfView(props: PdfViewProps) {
  pdfViews.push(props);
  return <View testID={props.testID ?? 'fake-pdf-view'} />;
}
