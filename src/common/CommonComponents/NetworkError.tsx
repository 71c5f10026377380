import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { alerts } from '../../platform/alerts/alerts';
import { netInfo } from '../../platform/netInfo/netInfo';
import { COLOR_GRAY, COLOR_WHITE } from '../AppColors';
import { HeaderService } from '../services/stores';
import { STRING } from '../strings/STRING';
import { useBottomTabEffect } from '../useBottomTabEffect';
import { preloadFailureViewFonts } from './failureViewFonts';
import { KIT_TEXTS } from './kitTexts';
import RefreshButton from './RefreshButton';
import StateIcon, { type StateIconName } from './StateIcon';
import StoredMemberCard from './StoredMemberCard';
import { useStoredMemberCard } from './useStoredMemberCard';

// As soon as the view is loaded, long before it is shown.
void preloadFailureViewFonts();

export interface NetworkErrorProps {
  /** The screen's reload: a tap on the message and the button both call it. */
  onPress?: () => void;
  /** The message; default "ただいま大変混み合っています。…". */
  title?: string;
  /** Default "wifi-off"; "gears" takes the gear set. */
  iconName?: StateIconName;
  iconSize?: number;
  disableIcon?: boolean;
  /** No offline check and no offline alert. */
  disablePopup?: boolean;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over the scrolling content and over the message area. */
  style?: StyleProp<ViewStyle>;
  /** The button's label; default "更新". */
  buttonLabel?: string;
}

/** Stands in for a screen whose request failed, keeping the member card at hand. */
export default function NetworkError({ onPress, title, iconName, iconSize = 80, disableIcon, disablePopup, textStyle, style, buttonLabel }: NetworkErrorProps) {
  const images = useStoredMemberCard();
  const [offline, setOffline] = useState(false);
  // Screens that chose their own icon or message have their own reason to show; only the plain view asks.
  const [checksConnection] = useState(!iconName && !disableIcon && !disablePopup);
  useBottomTabEffect();

  useEffect(() => {
    void HeaderService.show(false);
    return () => {
      void HeaderService.show(true);
    };
  }, []);

  useEffect(() => {
    if (!checksConnection) return;
    let live = true;
    void netInfo.isConnected().then((connected) => {
      if (!live || connected) return;
      alerts.alert(KIT_TEXTS.offlineAlertTitle, KIT_TEXTS.offlineAlertMessage, [{ text: STRING.ok }], {});
      setOffline(true);
    });
    return () => {
      live = false;
    };
  }, [checksConnection]);

  const message = offline ? STRING.network_error_try_again_later : title || STRING.please_try_again_later;
  const reload = () => onPress?.();

  return (
    <SafeAreaView style={styles.frame}>
      <ScrollView contentContainerStyle={[styles.content, style]}>
        <TouchableOpacity activeOpacity={0.8} onPress={reload} style={[styles.messageArea, style]} testID="network-error-message">
          {!disableIcon && <StateIcon name={iconName ?? 'wifi-off'} size={iconSize} color={COLOR_GRAY} />}
          <Text style={[styles.message, textStyle]}>{message}</Text>
        </TouchableOpacity>
        <StoredMemberCard images={images} />
        <RefreshButton onPress={reload} label={buttonLabel} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE, paddingVertical: 20 },
  messageArea: { alignItems: 'center', paddingHorizontal: 20 },
  message: { marginTop: 12, color: COLOR_GRAY, fontSize: 20, textAlign: 'center' },
});
