/*
 * Shows one dialog at a time for events from ModalEventService and carries out its accept action
 * once it has hidden. An event picks one of the fixed Dialog records and opens the modal, while
 * the data of a video request waits in a ref. Accept hides the modal first, and after
 * AFTER_HIDE_MS opens the store page or goes to the player. The module-level `heard` outlives the
 * component, so a dialog mounted later can tell a waiting event from one already handled.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { COLOR_BLACK, COLOR_RED_BORDER, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, isIOS, isValidUrl, STORE_URL_ANDROID, STORE_URL_IOS } from '../../common/AppConstants';
import { ModalEventService, type ModalEvent } from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import { STRING } from '../../common/strings/STRING';
import { NavigationService } from '../../common/services/NavigationService';
import { linking } from '../../platform/linking/linking';
import { alertUrlNotAccessible } from '../routing/OpenMenu';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../routing/routeTarget';

export interface ActionModalHandle {
  open(): void;
  close(): void;
}

type VideoData = Extract<ModalEvent, { type: 'watchVideo' }>['dataFromParams'];

/**
 * `type` decides what accept does; with '' it only closes. An empty title or message is not drawn,
 * and cancelStyle is laid over the cancel button's usual style.
 */
interface Dialog {
  type: '' | 'updateApp' | 'watchVideo';
  title: string;
  message: string;
  accept: string;
  cancel: string;
  cancelStyle: ViewStyle | null;
}

const EMPTY: Dialog = { type: '', title: '', message: '', accept: '', cancel: '', cancelStyle: null };

const UPDATE_APP: Dialog = {
  type: 'updateApp',
  title: '',
  message: STRING.requestUpdateApp,
  accept: STRING.redirectToStore,
  cancel: STRING.cancel,
  cancelStyle: null,
};

const WATCH_VIDEO: Dialog = {
  type: 'watchVideo',
  title: STRING.watchVideoAgain,
  message: STRING.contentWatchVideoAgain,
  accept: STRING.play_video_has_coupon,
  cancel: STRING.close_modal_video_coupon,
  cancelStyle: { borderColor: COLOR_RED_BORDER },
};

/** The hiding animation ends before the store app or the player takes over. */
export const AFTER_HIDE_MS = 500;

/**
 * Subscribing and unsubscribing must use this same key.
 */
const LISTENER = 'ListenerEventUpdateApp';

// The last event a mounted dialog took, so that one that came while none was mounted is told apart.
let heard: ModalEvent | null = null;

/**
 * The dialog gets no navigation prop, so openTarget is given this object, which passes calls on to
 * NavigationService.
 */
const topLevel: RouterNavigation = {
  navigate: ((name: string, params?: object) => NavigationService.navigate(name, params)) as RouterNavigation['navigate'],
};

/**
 * Trimmed before the check, so spaces around the address do not count. An address that fails
 * isValidUrl brings up the alert and never reaches the platform.
 */
function openStore(): void {
  const link = (isIOS ? STORE_URL_IOS : STORE_URL_ANDROID).trim();
  if (isValidUrl(link)) void linking.openURL(link);
  else alertUrlNotAccessible();
}

/** The app-wide two-button dialog: the update notice and the replay prompt of the pharmacy's video. */
export default function ActionModal({ ref }: { ref?: Ref<ActionModalHandle> }) {
  const [visible, setVisible] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(EMPTY);
  // A ref, as this data is never drawn and accept reads it only when pressed.
  const saved = useRef<VideoData | Record<string, never>>({});

  // The handle changes visibility alone; the texts stay those of the last event.
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  useEffect(() => {
    const onEvent = (event: ModalEvent | null) => {
      // Set for the waiting event too, since it also passes through here; that is what keeps it
      // from showing again at the next mount.
      heard = event;
      if (event?.action === 'showModal' && event.type === 'watchVideo') {
        // A request without data leaves an empty object, so accept finds no video id and only
        // closes.
        saved.current = event.dataFromParams ?? {};
        setDialog(WATCH_VIDEO);
        setVisible(true);
      } else if (event?.action === 'showModal' && event.type === 'updateApp') {
        setDialog(UPDATE_APP);
        setVisible(true);
      } else {
        // Any other event, null included, clears the texts and the video data; visibility is left
        // to the buttons and the handle.
        saved.current = {};
        setDialog(EMPTY);
      }
    };
    ModalEventService.onChange(LISTENER, onEvent);
    // An event that came before this dialog mounted (after HOME's first frame) is shown now, once.
    const waiting = ModalEventService.get();
    // Compared by identity. Say A was taken and B was set while no dialog was mounted: `heard` is
    // A, `waiting` is B, and B is shown. At the next mount both are B and nothing opens.
    if (waiting !== null && waiting !== heard) onEvent(waiting);
    return () => ModalEventService.unChange(LISTENER);
  }, []);

  const accept = () => {
    // Type and data are taken before the delay starts. An event arriving within those 500 ms
    // replaces the dialog and the ref's object, but not the action already accepted.
    const type = dialog.type;
    const data = saved.current as Partial<VideoData>;
    setVisible(false);
    if (type === 'updateApp') setTimeout(openStore, AFTER_HIDE_MS);
    if (type === 'watchVideo') {
      setTimeout(() => {
        if (!data.videoUrlAndroid) return;
        // The player reads the id from linkYoutube, so videoUrlAndroid is passed under that name
        // on both platforms, and the request's own linkYoutube is not used.
        const itemVideo = { linkYoutube: data.videoUrlAndroid, videoData: data.videoData };
        openTarget(topLevel, { name: 'PrescriptionVideoPlayer', params: { itemVideo } }, showUpdateNotice);
      }, AFTER_HIDE_MS);
    }
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID="action-modal">
        <View style={styles.box}>
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
          <TouchableOpacity style={[styles.button, styles.accept]} onPress={accept} accessibilityRole="button">
            <Text style={[styles.buttonText, styles.acceptText]}>{dialog.accept}</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.cancel, dialog.cancelStyle]} onPress={() => setVisible(false)} accessibilityRole="button">
            <Text style={styles.buttonText}>{dialog.cancel}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Widths are fixed when the module loads. At a device width of 400 the margin is 12 and the
 * padding 28 on each side, which leaves 320 for texts and buttons.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: {
    marginHorizontal: 0.03 * DEVICE_WIDTH,
    paddingHorizontal: 0.07 * DEVICE_WIDTH,
    paddingVertical: 24,
    borderRadius: 8,
    backgroundColor: COLOR_WHITE,
  },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: SIZE.H18, color: COLOR_BLACK, marginBottom: 12 },
  message: { fontSize: SIZE.H16, lineHeight: SIZE.H16 + 4, color: COLOR_BLACK, marginBottom: 20 },
  button: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', borderWidth: 1, marginTop: 10 },
  accept: { backgroundColor: COLOR_RED_BORDER, borderColor: COLOR_RED_BORDER },
  cancel: { backgroundColor: COLOR_WHITE, borderColor: COLOR_BLACK },
  buttonText: { fontSize: SIZE.H5, color: COLOR_BLACK },
  acceptText: { color: COLOR_WHITE },
});
