/*
 * Shows one campaign banner in a modal that its parent opens and closes through a ref, not through
 * props. `show` stores the record and raises the visible flag; `hide` only lowers the flag. A
 * press on the detail or list button hides the popup first and leaves the action to a timer, so
 * that the next screen opens after the fade. At most one action waits at a time, and unmounting
 * drops it.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { PictureView } from '../../../platform/pictureView/pictureView';
import { COLOR_RED, COLOR_WHITE } from '../../../common/AppColors';
import AppImage from '../../../common/CommonComponents/AppImage';
import KitButton from '../../../common/CommonComponents/KitButton';
import { SIZE } from '../../../common/Sizes';
import { STRING } from '../../../common/strings/STRING';
import { Strings } from '../../../common/strings/Strings';
import { openTarget, showUpdateNotice, type RouterNavigation } from '../../../navigation/routing/routeTarget';
import type { HomeBannerRecord } from '../../Launcher/appDataTypes';
import { bannerText, popupBannerStep, popupHasDetailButton } from './bannerOpenType';
import { followBannerStep } from './followBannerStep';
import { IMAGES } from '../../../images/images';

export interface CampaignBannerPopupHandle {
  show(bannerData: HomeBannerRecord): void;
  hide(): void;
}

export interface CampaignBannerPopupProps {
  navigation: RouterNavigation;
  ref?: Ref<CampaignBannerPopupHandle>;
}

/** The buttons act once the popup has faded out. */
export const POPUP_ACTION_DELAY_MS = 200;


/** One campaign banner over HOME, with its detail and the way to the campaign list. */
export default function CampaignBannerPopup({ navigation, ref }: CampaignBannerPopupProps) {
  // Kept when the popup hides, so that the picture and the buttons don't vanish during the
  // fade-out.
  const [banner, setBanner] = useState<HomeBannerRecord | null>(null);
  const [visible, setVisible] = useState(false);
  // Timer of the waiting action. A ref, as it draws nothing and the unmount cleanup, set up once,
  // must still find the latest timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => setVisible(false), []);
  const show = useCallback((bannerData: HomeBannerRecord) => {
    // `typeof null` is 'object', so null needs its own test. A refused value leaves the banner and
    // the visible flag as they were.
    if (typeof bannerData !== 'object' || bannerData === null) return;
    setBanner(bannerData);
    setVisible(true);
  }, []);
  // Both callbacks stay the same between renders, so the parent's handle isn't rebuilt each time.
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  useEffect(
    () => () => {
      // Without this, a tap just before unmounting would still navigate afterwards.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  // A second tap during the fade replaces the first: tapped at 0 and 100 ms, only the second
  // action runs, at 300 ms.
  const hideThen = (act: () => void) => {
    hide();
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(act, POPUP_ACTION_DELAY_MS);
  };
  const openDetail = () => {
    // The banner as of the tap; a `show` with another one during the delay doesn't change what
    // opens.
    const shown = banner;
    hideThen(() => followBannerStep(popupBannerStep(shown), navigation));
  };
  const openList = () => hideThen(() => openTarget(navigation, { name: 'LIST_BANNER' }, showUpdateNotice));

  // `onRequestClose`, which Android's back button calls, closes without an action, as the close
  // picture does. The list button needs `showButtonList` to be exactly true, so a record without
  // that field has none.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="campaign-banner-popup">
          <AppImage url={bannerText(banner?.imageApplyUrl)} style={styles.picture} resizeMode="contain" />
          {popupHasDetailButton(banner) && (
            <KitButton
              name={bannerText(banner?.buttonName) || Strings.banner_popup_campaign_detail}
              onPress={openDetail}
              colours={{ background: COLOR_RED, label: COLOR_WHITE }}
              style={styles.button}
            />
          )}
          {banner?.showButtonList === true && (
            <KitButton
              name={Strings.banner_popup_campaign_list}
              onPress={openList}
              colours={{ background: COLOR_WHITE, label: COLOR_RED, border: COLOR_RED }}
              style={styles.button}
            />
          )}
        </View>
        <TouchableOpacity onPress={hide} style={styles.close} accessibilityRole="button" accessibilityLabel={STRING.close_modal_video_coupon}>
          <PictureView source={IMAGES.prClose} style={styles.closeImage} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/**
 * Shared by the picture and the buttons, so that their edges line up. The picture's height follows
 * at 1.78 to 1: a width of 356 gives 200.
 */
const PICTURE_WIDTH = SIZE.width(83.73);
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: { width: SIZE.width(93.33), borderRadius: 15, backgroundColor: COLOR_WHITE, alignItems: 'center', paddingVertical: SIZE.width(4) },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH / 1.78 },
  button: { width: PICTURE_WIDTH, height: SIZE.width(12), marginTop: SIZE.width(3), marginBottom: 0 },
  close: { marginTop: SIZE.width(4) },
  closeImage: { width: SIZE.width(12), height: SIZE.width(12) },
});
