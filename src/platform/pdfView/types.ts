import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** The document's address, already encoded. */
  uri: string;
  /** Once the document is read: its number of pages and the size of its first page, in points. */
  onLoadComplete?: (pages: number, pageWidth: number, pageHeight: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
