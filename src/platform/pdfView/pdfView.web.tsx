/*
 * Shows a document in an iframe and fetches the same address beside it to work out the page count
 * and first page size. A failed response, or a text without these figures, leaves onLoadComplete
 * uncalled.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '../../common/logger';
import { readPdfInfo } from './pdfInfo';
import type { PdfViewProps } from './types';

/** The browser shows the document in its own viewer; the file is read once more for its pages. */
export function PdfView({ uri, onLoadComplete, style, testID }: PdfViewProps) {
  useEffect(() => {
    let current = true;
    fetch(uri)
      .then((response) => (response.ok ? response.arrayBuffer() : null))
      .then((bytes) => {
        if (!current || !bytes) return;
        // Latin-1 gives one character per byte, so binary streams inside the file cannot make the
        // decoding fail.
        const info = readPdfInfo(new TextDecoder('latin1').decode(bytes));
        if (info) onLoadComplete?.(info.pages, info.width, info.height);
      })
      .catch(logger.failure('reading the PDF page size'));
    return () => {
      // A slow fetch for an earlier address must not report after a change or an unmount.
      current = false;
    };
  }, [uri, onLoadComplete]);

  return (
    <View style={style ?? styles.fill} testID={testID}>
      <iframe src={uri} title="pdf" data-testid="pdf-frame" style={{ border: 'none', width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
