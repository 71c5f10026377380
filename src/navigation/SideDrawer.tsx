import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

/** The part of the width the open panel leaves uncovered. */
const OFFSET = 0.1;
const DURATION_MS = 100;

export interface SideDrawerProps {
  open: boolean;
  /** A tap on the uncovered content. */
  onClose: () => void;
  panel: ReactNode;
  children: ReactNode;
}

/** A panel sliding in over the content from the left; the content fades to half while it opens. */
export default function SideDrawer({ open, onClose, panel, children }: SideDrawerProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  // The panel stays drawn after `open` turns false, until it has slid out.
  const [settledOpen, setSettledOpen] = useState(open);

  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: open ? 1 : 0, duration: DURATION_MS, useNativeDriver: Platform.OS !== 'web' });
    animation.start(({ finished }) => {
      if (finished) setSettledOpen(open);
    });
    return () => animation.stop();
  }, [open, progress]);

  const panelWidth = width * (1 - OFFSET);
  // opacity = (2 - open ratio) / 2
  const contentOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  const panelShift = progress.interpolate({ inputRange: [0, 1], outputRange: [-panelWidth, 0] });

  return (
    <View style={styles.fill}>
      <Animated.View style={[styles.fill, { opacity: contentOpacity }]}>{children}</Animated.View>
      {open || settledOpen ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onClose} testID="drawer-outside" />
          <Animated.View style={[styles.panel, { width: panelWidth, transform: [{ translateX: panelShift }] }]} testID="drawer-panel">
            {panel}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
