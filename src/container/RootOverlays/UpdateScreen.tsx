import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_COLOR, COLOR_BLACK, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../common/AppConstants';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { CurrentScreenService } from '../../common/services/stores';
import { backHandler } from '../../platform/backHandler/backHandler';
import type { AppCheckEvent } from '../Launcher/appDataTypes';
import { CheckDataApp } from '../Launcher/CheckDataApp';
import { setColor, setSetting, setTabScreen } from '../Launcher/restoreAppData';
import { openStoreLink } from '../Launcher/openStoreLink';
import UpdateApp from '../Launcher/UpdateApp';
import FadingCircle from './FadingCircle';
import { ROOT_OVERLAY_TEXTS } from './rootOverlayTexts';

/** How long the loading notice stands before the new app data is applied. */
export const DATA_REFRESH_DELAY_MS = 1500;

interface PendingUpdate {
  link: string;
  message: string;
}

/**
 * Colours, menus and logo are read again from storage, where the app-data check has just
 * written them; then the home parts redraw. The member stays on an open web page.
 */
async function applyNewAppData(): Promise<void> {
  try {
    await setColor();
    await setTabScreen();
    await setSetting();
  } catch (error) {
    logger.warn('new app data not applied', error);
    return;
  }
  if (CurrentScreenService.get() === 'WEB_VIEW') return;
  NavigationService.navigate('HOME');
  CheckDataApp.reloadDataApp();
}

// The last event a mounted overlay took, so that one that came while none was mounted is told apart.
let heard: AppCheckEvent | null = null;

/** The forced-update panel and the data-refresh notice, above every screen. */
export default function UpdateScreen() {
  const [update, setUpdate] = useState<PendingUpdate | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const blocking = useRef(false);

  useEffect(() => {
    blocking.current = update !== null || refreshing;
  }, [update, refreshing]);

  useEffect(() => {
    // A second notice within the delay runs a second refresh: the timers are not cancelled
    // by later events, only when the overlay goes.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const onEvent = (event: AppCheckEvent | null) => {
      heard = event;
      if (event?.type === 'UPDATE_APP') {
        setUpdate({ link: event.linkUpdateApp, message: event.messageUpdateApp });
      } else if (event?.type === 'UPDATE_DATA_APP') {
        setRefreshing(true);
        const timer = setTimeout(() => {
          timers.delete(timer);
          void applyNewAppData().finally(() => {
            setRefreshing(false);
            setUpdate(null);
          });
        }, DATA_REFRESH_DELAY_MS);
        timers.add(timer);
      }
    };
    CheckDataApp.onChange('UpdateScreen', onEvent);
    // The overlay mounts once the start has drawn its first frame: an event that came before is taken now, once.
    const waiting = CheckDataApp.get();
    if (waiting !== null && waiting !== heard) onEvent(waiting);
    return () => {
      CheckDataApp.unChange('UpdateScreen');
      timers.forEach(clearTimeout);
    };
  }, []);

  // While either overlay shows, the back key is used up here.
  useEffect(() => backHandler.subscribe(() => blocking.current), []);

  return (
    <>
      {update ? (
        <View style={styles.update} testID="update-overlay">
          <UpdateApp title={update.message} onPress={() => openStoreLink(update.link)} />
        </View>
      ) : null}
      {refreshing ? (
        <View style={styles.dimmed} testID="data-refresh-overlay">
          <View style={[styles.box, { borderColor: APP_COLOR.COLOR_TEXT }]} testID="data-refresh-box">
            <FadingCircle color={APP_COLOR.COLOR_TEXT} />
            <Text style={[styles.text, { color: APP_COLOR.COLOR_TEXT }]}>{ROOT_OVERLAY_TEXTS.loading}</Text>
          </View>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  update: { position: 'absolute', top: 0, left: 0, width: DEVICE_WIDTH, height: DEVICE_HEIGHT, backgroundColor: COLOR_WHITE, alignItems: 'center', justifyContent: 'center' },
  dimmed: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: `${COLOR_BLACK}90`, alignItems: 'center', justifyContent: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: COLOR_WHITE, borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, paddingVertical: 14, paddingHorizontal: 18 },
  text: { marginLeft: 12, fontSize: 14 },
});
