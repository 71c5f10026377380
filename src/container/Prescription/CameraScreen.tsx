/*
 * Shows one of two views, chosen by whether `uri` holds a page: the review of that page, or the
 * live camera. A capture is turned into a page, added to `chooseStoreService` and shown for
 * review, while a library pick is added there and leads straight on to the order screen. The store
 * owns the pages; `orderPhotos` is a local copy that has to be read again after a change to it.
 * Gaining focus re-reads both the camera permission and the pages, since other screens work on the
 * same order.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_BLACK, COLOR_GREEN, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import Loading from '../../common/CommonComponents/Loading';
import { ModalVisibility } from '../../common/CommonComponents/modalVisibility';
import { useSendGuard } from '../../common/CommonComponents/useSendGuard';
import { logger } from '../../common/logger';
import { SIZE } from '../../common/Sizes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { alerts } from '../../platform/alerts/alerts';
import { appState } from '../../platform/appState/appState';
import { camera } from '../../platform/camera/camera';
import type { StillCameraHandle } from '../../platform/camera/types';
import { photoLibrary } from '../../platform/photos/photos';
import { checkPermissionCamera } from './cameraPermission';
import { chooseStoreService } from './chooseStoreService';
import { dropPicked, pageFromCapture, pagesFromLibrary } from './orderPhotos';
import { useOrderScreenLifetime } from './orderScreenLifetime';
import { STRING } from './orderStrings';
import { MAX_PHOTOS } from './photoSizes';

const CAMERA_HEIGHT = SIZE.height(46);
/**
 * The frame is upright, three wide to four high: a height of 400 gives a width of 300.
 */
const CAMERA_WIDTH = (CAMERA_HEIGHT * 3) / 4;
const MARK_LENGTH = SIZE.height(4.2);

const tooMany = () => alerts.alert('', STRING.max_photos);

/** Takes the pages of the prescription, one capture at a time or from the photo library. */
export default function CameraScreen({ navigation }: HomeScreenProps<'CAMERA'>) {
  useOrderScreenLifetime();
  const [uri, setUri] = useState<string | null>(null);
  // The order's pages as this screen last saw them: the review screen above it may take some out.
  const [orderPhotos, setOrderPhotos] = useState(chooseStoreService.getListImage);
  const [numberPicture, setNumberPicture] = useState(0);
  const [isLoading, setLoading] = useState(false);
  // Starts as true so that the white cover with the settings button does not flash up before the
  // first check has answered.
  const [isPermissionCamera, setPermissionCamera] = useState(true);
  // Null while the review is drawn, because only the live view mounts the camera.
  const still = useRef<StillCameraHandle>(null);
  // Two guards, so a running capture and a running library pick each block only a repeat of
  // themselves.
  const capture = useSendGuard();
  const pick = useSendGuard();

  // A rejected check changes nothing: the last known answer stays in force, so a passing failure
  // does not cover a working camera.
  const readPermission = useCallback(() => {
    checkPermissionCamera().then(setPermissionCamera, () => logger.log('camera permission unknown; kept as it was'));
  }, []);

  useFocusEffect(
    useCallback(() => {
      readPermission();
      // A page the order no longer holds has left the disk too: its review gives way to the live view.
      const held = chooseStoreService.getListImage();
      setOrderPhotos(held);
      // The updater form reads the shown page without making `uri` a dependency, which would run
      // this focus effect again at each change of page. If page 1 is shown and the order now holds
      // only page 0, the result is null and the live view returns.
      setUri((shown) => (shown !== null && held.some((photo) => photo.uri === shown) ? shown : null));
    }, [readPermission]),
  );

  useEffect(() => {
    // Remembers the previous state so that only a return to the foreground asks again: background
    // to active reads the permission, active to active does not. This picks up a permission
    // granted in the system settings, which the cover's button opens.
    let last = appState.current();
    return appState.subscribe((next) => {
      if (next === 'active' && last !== 'active') readPermission();
      last = next;
    });
  }, [readPermission]);

  const takePhoto = () =>
    capture.run(async () => {
      // Checked before the loading cover goes up, so a press without permission or without a
      // mounted camera has no effect.
      if (!isPermissionCamera || !still.current) return;
      setLoading(true);
      try {
        // The store is touched only once the page is ready. If taking or converting the picture
        // throws, the order, the counter and the live view stay as they were.
        const page = await pageFromCapture(await still.current.takePicture());
        chooseStoreService.setUriImage(page);
        setOrderPhotos(chooseStoreService.getListImage());
        setUri(page.uri);
        // Counts the captures taken here less the retakes; library photos are not included. `back`
        // uses it to decide whether there is a review to return to.
        setNumberPicture((n) => n + 1);
      } catch (error) {
        logger.warn('capture failed', error);
      } finally {
        setLoading(false);
      }
    });

  const pickFromLibrary = () =>
    pick.run(async () => {
      // The flag is up only while the library picker is open. The `finally` below also runs on the
      // early return after an error, so it cannot stay set.
      ModalVisibility.set(true);
      let picked;
      try {
        picked = await photoLibrary.pick(MAX_PHOTOS);
      } catch (error) {
        logger.warn('library pick failed', error);
        return;
      } finally {
        ModalVisibility.set(false);
      }
      // An empty pick means nothing was chosen, so the member stays on the live view.
      if (picked.length === 0) return;
      // A pick that does not fit is refused whole, not cut down. With room for one more page, a
      // pick of one goes through and a pick of two is dropped. The count comes from the store, not
      // from `orderPhotos`, so it is current at this moment.
      if (chooseStoreService.getListImage().length + picked.length > MAX_PHOTOS) {
        dropPicked(picked);
        tooMany();
        return;
      }
      setLoading(true);
      try {
        // The await finishes before the store is called, so if the conversion rejects, no page of
        // the pick enters the order and the next screen is not opened.
        chooseStoreService.setUriImage(await pagesFromLibrary(picked));
        navigation.push('DETAIL_ORDER_PRESCRIPTION');
      } catch (error) {
        logger.warn('library photos not resized', error);
      } finally {
        setLoading(false);
      }
    });

  // Serves both the retake button and the header arrow of the review: leaving the review backwards
  // gives up the order's last page. The counter is held at zero or above because `back` compares
  // it with 1.
  const retake = () => {
    chooseStoreService.deleteLastImage();
    setOrderPhotos(chooseStoreService.getListImage());
    setUri(null);
    setNumberPicture((n) => Math.max(0, n - 1));
  };

  // Keeps the reviewed page, unlike `retake`. At the limit the review stays on screen under the
  // alert, so the camera is not offered for a page that would not fit.
  const continueTaking = () => {
    if (chooseStoreService.getListImage().length < MAX_PHOTOS) setUri(null);
    else tooMany();
  };

  // Steps back into the review of the newest page when a capture was made here, and leaves the
  // screen otherwise. After two captures and "continue", back shows the second one. Both
  // conditions matter: the counter does not fall when another screen deletes pages, so it can be 1
  // while the order is empty.
  const back = () => {
    const last = chooseStoreService.getListImage().at(-1);
    if (numberPicture >= 1 && last) setUri(last.uri);
    else navigation.goBack();
  };

  // Stands after all the hooks, which must run in the same order at each render. Returning here
  // unmounts the camera until `uri` is null again.
  if (uri) {
    return (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="camera-review">
        <HeaderIconLeft goBack={retake} />
        <View style={styles.content}>
          <Text style={styles.title}>{STRING.please_check_prescription}</Text>
          <Text style={styles.count}>
            <Text style={styles.countNumber}>{orderPhotos.length}</Text>
            {STRING.page}
          </Text>
          <Image source={{ uri: photoLibrary.viewUri(uri) }} style={styles.review} resizeMode="contain" testID="camera-review-photo" />
          <View style={styles.buttons}>
            <ButtonTypeTwo name={STRING.re_take_photo} onPress={retake} style={styles.third} />
            <ButtonTypeTwo name={STRING.continue_take_photo} onPress={continueTaking} style={styles.third} />
            <ButtonTypeOne name={STRING.complete_take_photo} onPress={() => navigation.push('DETAIL_ORDER_PRESCRIPTION')} style={styles.third} />
          </View>
        </View>
      </SafeAreaView>
    );
  }

  // The camera stays mounted under both covers, which are laid over it absolutely. Swapping it for
  // the loading view would take it away in the middle of a capture.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="camera-live">
      <HeaderIconLeft goBack={back} />
      <View style={styles.content}>
        <Text style={styles.title}>{STRING.please_take_photo}</Text>
        <Text style={styles.guide}>{STRING.guide_take_photo}</Text>
        <View style={styles.camera}>
          <camera.StillCamera ref={still} />
          {isPermissionCamera ? (
            <>
              <View style={[styles.mark, styles.topLeft]} />
              <View style={[styles.mark, styles.topRight]} />
              <View style={[styles.mark, styles.bottomLeft]} />
              <View style={[styles.mark, styles.bottomRight]} />
              {isLoading ? (
                <View style={styles.cover} testID="camera-loading">
                  <Loading />
                </View>
              ) : null}
            </>
          ) : (
            <View style={styles.cover}>
              <TouchableOpacity style={styles.allow} onPress={() => void camera.permissions.openAppSettings()} accessibilityRole="button">
                <Text style={styles.allowText}>{STRING.allow_camera}</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
        <TouchableOpacity style={styles.album} onPress={() => void pickFromLibrary()} accessibilityRole="button" disabled={pick.busy}>
          <Ionicons name="image-outline" size={22} color={COLOR_BLACK} />
          <Text style={styles.albumText}>{STRING.choose_from_album}</Text>
        </TouchableOpacity>
        <View style={styles.buttons}>
          <ButtonTypeTwo name={STRING.back} onPress={back} style={styles.half} />
          <ButtonTypeOne name={STRING.take_photo} onPress={() => void takePhoto()} style={styles.half} disabled={capture.busy} />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `as const` keeps `position` as the literal 'absolute'; widened to a plain string it would not
 * fit the style types. Each corner then adds its own two borders.
 */
const corner = { position: 'absolute', width: MARK_LENGTH, height: MARK_LENGTH, borderColor: COLOR_RED } as const;

/**
 * Three buttons of 32% leave 4% of the row, so `space-between` puts 2% in each of the two gaps;
 * two of 48% leave one gap of 4%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { flex: 1, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontSize: SIZE.font16, fontWeight: 'bold', color: COLOR_BLACK, textAlign: 'center', marginTop: 12 },
  guide: { fontSize: SIZE.font12, color: COLOR_BLACK, textAlign: 'center', marginVertical: 8, lineHeight: 18 },
  camera: { width: CAMERA_WIDTH, height: CAMERA_HEIGHT, overflow: 'hidden', backgroundColor: '#1E1E1E' },
  mark: corner,
  topLeft: { top: 0, left: 0, borderTopWidth: 5, borderLeftWidth: 5 },
  topRight: { top: 0, right: 0, borderTopWidth: 5, borderRightWidth: 5 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 5, borderLeftWidth: 5 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 5, borderRightWidth: 5 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  allow: { backgroundColor: COLOR_GREEN, borderRadius: 6, paddingVertical: 12, paddingHorizontal: 24 },
  allowText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: SIZE.font14 },
  album: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  albumText: { marginLeft: 6, fontSize: SIZE.font14, color: COLOR_BLACK, textDecorationLine: 'underline' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 'auto', marginBottom: 16 },
  half: { width: '48%' },
  third: { width: '32%' },
  count: { fontSize: SIZE.font14, color: COLOR_BLACK, marginVertical: 6 },
  countNumber: { fontSize: SIZE.font18, fontWeight: 'bold' },
  review: { flex: 1, width: '100%', marginBottom: 12 },
});
