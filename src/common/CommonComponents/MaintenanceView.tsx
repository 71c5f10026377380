import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { COLOR_GRAY, COLOR_WHITE } from '../AppColors';
import { logger } from '../logger';
import { SIZE } from '../Sizes';
import { STRING } from '../strings/STRING';
import { useBottomTabEffect } from '../useBottomTabEffect';
import { preloadFailureViewFonts } from './failureViewFonts';
import RefreshButton from './RefreshButton';
import StoredMemberCard from './StoredMemberCard';
import { useStoredMemberCard } from './useStoredMemberCard';
import { StartIonicons } from './startRoadIcons';

// As soon as the view is loaded, long before it is shown.
void preloadFailureViewFonts();

export interface MaintenanceViewProps {
  /** The screen's reload; a returned promise is waited for. */
  onPress?: () => unknown;
  /** Milliseconds the button stays busy after the reload has ended; absent or 0: none. */
  timeOut?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** Stands in for a screen while the backend is down for maintenance, keeping the member card at hand. */
export default function MaintenanceView({ onPress, timeOut, style, textStyle }: MaintenanceViewProps) {
  const images = useStoredMemberCard();
  const [busy, setBusy] = useState(false);
  const busyNow = useRef(false);
  const mounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useBottomTabEffect();

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  // One reload at a time: presses while busy are ignored.
  const reload = useCallback(async () => {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await onPress?.();
    } catch (error) {
      logger.warn('maintenance view: the reload failed', error);
    }
    if (!mounted.current) return;
    const ready = () => {
      busyNow.current = false;
      setBusy(false);
    };
    if (timeOut) timer.current = setTimeout(ready, timeOut);
    else ready();
  }, [onPress, timeOut]);

  return (
    <SafeAreaView style={styles.frame}>
      <ScrollView contentContainerStyle={[styles.content, style]}>
        <StartIonicons name="settings" size={2.5 * SIZE.H1} color={COLOR_GRAY} />
        <Text style={[styles.message, textStyle]}>{STRING.maintain}</Text>
        <StoredMemberCard images={images} />
        <RefreshButton busy={busy} onPress={reload} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE, paddingVertical: 20 },
  message: {
    marginTop: 16,
    marginHorizontal: 20,
    color: COLOR_GRAY,
    fontSize: SIZE.H5,
    lineHeight: 1.2 * SIZE.H5,
    textAlign: 'center',
  },
});
