/*
 * Stacks the status bar setting and the back header above whatever body the caller passes as
 * children, in a view that fills the screen.
 */
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { APP_COLOR, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';

export interface OldCouponScreenFrameProps {
  title: string;
  goBack: () => void;
  children: ReactNode;
  testID?: string;
}

/** The frame the older coupon screens share: back arrow and title, light status bar, theme background. */
export default function OldCouponScreenFrame({ title, goBack, children, testID }: OldCouponScreenFrameProps) {
  // The theme background is read at each render; inside `StyleSheet.create` it would be fixed to
  // its value when the module loads.
  return (
    <View style={[styles.screen, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]} testID={testID}>
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <HeaderIconLeft goBack={goBack} title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
