/*
 * Keeps a hidden popup mounted and registers an `open` function for it with `ComponentApiService`,
 * so code elsewhere can show a promotion without holding a reference. `open` stores the record
 * twice: cleaned strings in state for drawing, and the record as received in a ref for
 * `followStampPr`. Closing empties both.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import AppImage from '../../common/CommonComponents/AppImage';
import { ComponentApiService, componentApiKeys } from '../../common/services/ComponentApiService';
import { SIZE } from '../../common/Sizes';
import { IMAGES } from '../../images/images';
import StampButton from './modals/StampButton';
import StampModalCard from './modals/StampModalCard';
import { followStampPr, type StampPrNavigation } from './stampPrActions';
import { STAMP_TEXTS } from './stampTexts';
import type { StampPrPopupData } from './stampTypes';

/**
 * Record fields are not trusted to be strings: null, a number or a missing field becomes an empty
 * string, which the render treats as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The promotion a check-in can bring, shown after the stamp animation. */
export default function StampPrPopup({ navigation }: { navigation: StampPrNavigation }) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState({ title: '', imageUrl: '', typePush: '' });
  // A ref, because nothing is drawn from it directly; `open` triggers the render through
  // `setShown` and `setVisible`.
  const record = useRef<StampPrPopupData>({});

  // Registered once on mount and removed on unmount. The empty dependency list is enough, since
  // `open` uses only the ref and state setters, which stay the same between renders.
  useEffect(() => {
    ComponentApiService.set(componentApiKeys.stampPrPopup, {
      open: (data: StampPrPopupData) => {
        // `typeof null` is also `'object'`, hence the check of `data` itself. Anything that is not
        // an object opens an empty popup instead of throwing on the field reads below.
        record.current = data && typeof data === 'object' ? data : {};
        setShown({ title: text(record.current.title), imageUrl: text(record.current.imageUrl), typePush: text(record.current.typePush) });
        setVisible(true);
      },
    });
    return () => ComponentApiService.remove(componentApiKeys.stampPrPopup);
  }, []);

  const close = () => {
    setVisible(false);
    setShown({ title: '', imageUrl: '', typePush: '' });
    record.current = {};
  };

  const follow = () => {
    // Closes only when `followStampPr` returns a truthy value; otherwise the popup stays open. The
    // call has to come first, because `close` empties the record.
    if (followStampPr(record.current, navigation)) close();
  };

  const hasImage = shown.imageUrl !== '';
  // Only the exact type `NO_FUNCTION` hides the detail button, so a record without a type still
  // shows it. Without an image the title gets a bottom margin of its own.
  return (
    <StampModalCard
      visible={visible}
      fade
      onRequestClose={close}
      testID="stamp-pr-popup"
      below={
        <TouchableOpacity onPress={close} accessibilityLabel="close-below" style={styles.bigClose}>
          <Image source={IMAGES.prClose} style={styles.bigCloseImage} />
        </TouchableOpacity>
      }
    >
      <TouchableOpacity style={styles.cornerClose} onPress={close} accessibilityLabel="close" hitSlop={6}>
        <Text style={styles.cornerCloseMark}>×</Text>
      </TouchableOpacity>
      <Text style={[styles.title, !hasImage && styles.titleAlone]}>{shown.title}</Text>
      {hasImage ? <AppImage url={shown.imageUrl} style={styles.image} resizeMode="contain" /> : null}
      {shown.typePush !== 'NO_FUNCTION' ? <StampButton filled label={STAMP_TEXTS.prDetail} onPress={follow} /> : null}
    </StampModalCard>
  );
}

/**
 * The corner button's size, from which its other measures follow. A third of it hangs over the
 * card's top and right edges: at a size of 39, that is 13 on each side.
 */
const CLOSE = SIZE.width(10);
const styles = StyleSheet.create({
  cornerClose: {
    position: 'absolute',
    top: -CLOSE / 3,
    right: -CLOSE / 3,
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: COLOR_BLACK,
    zIndex: 2,
  },
  cornerCloseMark: { fontSize: CLOSE * 0.6, lineHeight: CLOSE * 0.7, color: COLOR_BLACK, fontWeight: 'bold' },
  title: { width: SIZE.width(87.47), marginTop: SIZE.width(4), fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center' },
  titleAlone: { marginBottom: 13 },
  image: { width: SIZE.width(87.47), height: SIZE.width(87.47) / 1.77 },
  bigClose: { marginTop: SIZE.width(4) },
  bigCloseImage: { width: SIZE.width(18), height: SIZE.width(18) },
});
