import { WebView } from 'react-native-webview';
import { DOC_VIEWER_ORIGIN } from '../../common/AppConstants';
import { device } from '../device/device';
import type { PdfViewProps } from './types';

// No PDF library is part of this build: iOS's web view draws documents itself, Android's
// through the online document viewer, which gets the document's address encoded. The page
// count is then unknown, so the viewer keeps the screen height.
export function PdfView({ uri, style, testID }: PdfViewProps) {
  const source = device.os === 'ios' ? uri : `${DOC_VIEWER_ORIGIN}/viewerng/viewer?embedded=true&url=${encodeURIComponent(uri)}`;
  return <WebView source={{ uri: source }} style={style} testID={testID} cacheEnabled startInLoadingState />;
}
