import { lazy, Suspense } from 'react';
import { Modal, View } from 'react-native';
import { COLOR_WHITE } from '../AppColors';
import Loading from './Loading';
import { zoomViewStyles as styles } from './zoomViewStyles';

// The viewer brings the gesture library and, through it, the animation library: it loads the
// first time a picture is opened, so neither weighs on the start of the app.
const ZoomImageView = lazy(() => import('../../animatedViews').then((views) => ({ default: views.ZoomImageView })));

export interface AppImageZoomProps {
  visible: boolean;
  address: string;
  onClose: () => void;
}

/** The full-screen opaque modal of a zoomable picture; the back key closes it. */
export default function AppImageZoom({ visible, address, onClose }: AppImageZoomProps) {
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <Suspense
        fallback={
          <View style={styles.backdrop}>
            <Loading color={COLOR_WHITE} style={styles.spinner} />
          </View>
        }
      >
        <ZoomImageView address={address} onClose={onClose} />
      </Suspense>
    </Modal>
  );
}
