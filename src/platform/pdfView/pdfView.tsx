import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

// The downloaded file is kept, pages follow one another without a gap, each fitted to the
// width. The library trusts any certificate unless told otherwise: documents come over
// checked TLS like every other request.
export function PdfView({ uri, onLoadComplete, style, testID }: PdfViewProps) {
  return (
    <View style={style ?? styles.fill} testID={testID}>
      <Pdf
        source={{ uri, cache: true }}
        spacing={0}
        fitPolicy={0}
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={(pages, _path, size) => onLoadComplete?.(pages, size.width, size.height)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
