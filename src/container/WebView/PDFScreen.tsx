/*
 * Checks the link from the route, turns it into a source for the PDF view and shows it in a scroll
 * view. The view reports its page count and page size once loaded, and the screen resizes it from
 * these.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_HEIGHT, DEVICE_WIDTH, isValidUrl } from '../../common/AppConstants';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import type { RootScreenProps } from '../../navigation/routeParams';
import { PdfView } from '../../platform/pdfView/pdfView';
import { pdfSource, pdfViewerHeight } from './webAddresses';

/** A PDF document inside the app, under the shared header with the logo. */
export default function PDFScreen({ navigation, route }: RootScreenProps<'PDF'>) {
  const { linkPDF } = route.params;
  // The screen height serves until the document has loaded, so the view has a size to load in.
  const [height, setHeight] = useState(DEVICE_HEIGHT);
  // Setting the height re-renders the screen; the empty dependency list keeps this callback the
  // same function, so the PDF view does not get a new one each time.
  const onLoadComplete = useCallback((pages: number, width: number, pageHeight: number) => {
    setHeight(pdfViewerHeight(pages, width, pageHeight, DEVICE_WIDTH, DEVICE_HEIGHT));
  }, []);
  // An address that is no http(s) link leaves the viewer empty; the header still leads back.
  const source = typeof linkPDF === 'string' && isValidUrl(linkPDF) ? pdfSource(linkPDF.trim()) : null;

  return (
    <View style={styles.screen} testID="pdf-screen">
      <HeaderIconLeft goBack={() => navigation.goBack()} />
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        {source ? <PdfView uri={source} onLoadComplete={onLoadComplete} style={{ width: DEVICE_WIDTH, height }} testID="pdf-view" /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { flexGrow: 1 },
});
