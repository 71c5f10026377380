import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PictureView } from '../../../platform/pictureView/pictureView';
import { COLOR_BLACK, COLOR_WHITE } from '../../../common/AppColors';
import { sendMessageToSentry } from '../../../common/AppUtils';
import AppImage from '../../../common/CommonComponents/AppImage';
import ButtonTypeOne from '../../../common/CommonComponents/ButtonTypeOne';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { SIZE } from '../../../common/Sizes';
import { IMAGES } from '../../../images/images';
import type { RouterNavigation } from '../../../navigation/routing/routeTarget';
import { storage } from '../../../platform/storage/storage';
import { followPrPopup } from './followPrPopup';
import { forgetOpenPrPopup } from './openPrPopupRecord';
import { readPrPopupData, type PrPopupData } from './prPopupData';
import { PR_POPUP_TEXTS } from './prPopupTexts';

export interface PrPopupHandle {
  /** Shows the record. */
  open(data: PrPopupData): void;
  /** Shows a record left open before an app update, once more; it is not kept again. */
  showModalAgain(data: PrPopupData, versionKey: string): Promise<void>;
  /** Whether a popup is on the screen: HOME shows one at a time. */
  isOpen(): boolean;
}

interface PrPopupProps {
  navigation: RouterNavigation;
  /** Called after the member closed the popup (not after a detail action). */
  getNextPrPopup: () => void;
  ref?: Ref<PrPopupHandle>;
}

interface Shown {
  title: string;
  imageUrl: string;
  typeAction: string;
}

const noop = () => undefined;

/** The promotion the backend hands HOME, over the whole screen until the member closes or follows it. */
export default function PrPopup({ navigation, getNextPrPopup, ref }: PrPopupProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const record = useRef<PrPopupData | null>(null);
  const latest = useRef({ navigation, getNextPrPopup });
  useLayoutEffect(() => {
    latest.current = { navigation, getNextPrPopup };
  });

  const open = useCallback((data: PrPopupData) => {
    const checked = readPrPopupData(data) ?? {};
    record.current = checked;
    setShown({ title: checked.prTitle ?? '', imageUrl: checked.prImageUrl ?? '', typeAction: checked.typeAction ?? '' });
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      open,
      async showModalAgain(data, versionKey) {
        try {
          await storage.multiSet([
            [keyAsyncStorage.prPopupConfigRes, ''],
            [keyAsyncStorage.codepushAndAppVersion, versionKey],
          ]);
          open(data);
        } catch (error) {
          sendMessageToSentry('PrPopup', 'showModalAgain', error);
        }
      },
      isOpen: () => record.current !== null,
    }),
    [open],
  );

  const hide = () => {
    record.current = null;
    setShown(null);
  };

  const close = () => {
    forgetOpenPrPopup();
    hide();
    latest.current.getNextPrPopup();
  };

  const goToPrPopupDetail = () => {
    const data = record.current;
    if (!data) return;
    forgetOpenPrPopup();
    if (followPrPopup(data, latest.current.navigation)) hide();
  };

  return (
    // Neither a touch outside the card nor the back key closes it: only its two close buttons do.
    <Modal visible={shown !== null} transparent animationType="fade" onRequestClose={noop}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="pr-popup">
          <TouchableOpacity style={styles.cornerClose} onPress={close} accessibilityRole="button" accessibilityLabel="閉じる" hitSlop={8} testID="pr-popup-close">
            <Text style={styles.cornerCloseMark}>×</Text>
          </TouchableOpacity>
          <Text style={styles.title}>{shown?.title}</Text>
          {shown?.imageUrl ? <AppImage url={shown.imageUrl} style={styles.image} resizeMode="contain" testID="pr-popup-image" /> : null}
          {shown && shown.typeAction !== 'NO_FUNCTION' ? <ButtonTypeOne name={PR_POPUP_TEXTS.detail} onPress={goToPrPopupDetail} style={styles.detail} /> : null}
        </View>
        <TouchableOpacity onPress={close} accessibilityRole="button" accessibilityLabel="閉じる" testID="pr-popup-close-below" style={styles.bigClose}>
          <PictureView source={IMAGES.prClose} style={styles.bigCloseImage} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const CORNER = SIZE.width(9);
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: SIZE.width(94.13), borderRadius: 12, backgroundColor: COLOR_WHITE, alignItems: 'center', paddingTop: SIZE.width(6), paddingBottom: SIZE.width(4) },
  cornerClose: {
    position: 'absolute',
    top: -CORNER / 4,
    right: -CORNER / 4,
    width: CORNER,
    height: CORNER,
    borderRadius: CORNER / 2,
    backgroundColor: COLOR_WHITE,
    borderWidth: 2,
    borderColor: COLOR_BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  cornerCloseMark: { fontSize: CORNER * 0.6, lineHeight: CORNER * 0.7, color: COLOR_BLACK, fontWeight: 'bold' },
  title: { width: SIZE.width(87.47), marginBottom: SIZE.width(3), fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  image: { width: SIZE.width(87.47), aspectRatio: 1.77 },
  detail: { width: SIZE.width(87.47), marginTop: SIZE.width(4) },
  bigClose: { marginTop: SIZE.width(4) },
  bigCloseImage: { width: SIZE.width(18), height: SIZE.width(18) },
});
