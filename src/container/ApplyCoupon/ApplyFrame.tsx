import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { APP_COLOR, COLOR_GRAY_LIGHT } from '../../common/AppColors';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';

export interface ApplyFrameProps {
  goBack: () => void;
  children: ReactNode;
  testID?: string;
}

/** The frame of the application screens: the app logo and a back chevron, over the whole app. */
export default function ApplyFrame({ goBack, children, testID }: ApplyFrameProps) {
  return (
    <View style={[styles.screen, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }]} testID={testID}>
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <HeaderIconLeft goBack={goBack} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
