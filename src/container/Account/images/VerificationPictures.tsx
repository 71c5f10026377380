/*
 * Builds the square pictures of the verification intro from one factory, so they share background,
 * colour and proportions and differ only in icon and test ID.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { APP_COLOR, COLOR_PINK_LIGHT } from '../../../common/AppColors';

type IconName = ComponentProps<typeof Ionicons>['name'];

interface PictureProps {
  size: number;
}

/**
 * Returns a component whose measures all follow size: at 80 the corner radius is 10 and the icon
 * 40.
 */
function picture(icon: IconName, testID: string) {
  return function Picture({ size }: PictureProps) {
    return (
      <View style={[styles.square, { width: size, height: size, borderRadius: size / 8 }]} testID={testID}>
        <Ionicons name={icon} size={size * 0.5} color={APP_COLOR.COLOR_BORDER_BUTTON_TYPE_1} />
      </View>
    );
  };
}

// The four square pictures of the verification intro: protection, one phone, the birthday, the app lock.
export const Picture1 = picture('shield-checkmark-outline', 'picture-1');
export const Picture2 = picture('phone-portrait-outline', 'picture-2');
export const Picture3 = picture('calendar-outline', 'picture-3');
export const Picture4 = picture('lock-closed-outline', 'picture-4');

/**
 * The pictures read styles when they render, after the module has loaded, so it may stand below
 * the picture calls.
 */
const styles = StyleSheet.create({
  square: { backgroundColor: COLOR_PINK_LIGHT, alignItems: 'center', justifyContent: 'center' },
});
