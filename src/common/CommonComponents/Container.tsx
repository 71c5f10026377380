import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_COLOR } from '../AppColors';
import { NavigationService } from '../services/NavigationService';
import HeaderIconLeft from './HeaderIconLeft';

export interface ContainerProps {
  title?: string;
  /** The header's back press; pops one screen when not given. */
  goBack?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen's frame: safe area, dark status bar, the header with its title, then the content. */
export default function Container({ title, goBack, containerStyle, children }: ContainerProps) {
  return (
    // The header insets the top itself.
    <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.frame, { backgroundColor: APP_COLOR.BACKGROUND_COLOR }, containerStyle]}>
      <StatusBar barStyle="dark-content" />
      <HeaderIconLeft title={title} goBack={goBack ?? NavigationService.goBack} />
      <View style={styles.content}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { flex: 1 },
});
