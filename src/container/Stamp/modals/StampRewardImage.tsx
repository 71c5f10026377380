import { StyleSheet } from 'react-native';
import AppImage from '../../../common/CommonComponents/AppImage';
import { SIZE } from '../../../common/Sizes';

/** The reward's picture, a square of 79.47 % of the screen width, proportions kept. */
export default function StampRewardImage({ url }: { url: string }) {
  return <AppImage url={url} style={styles.image} resizeMode="contain" testID="stamp-reward-image" />;
}

const styles = StyleSheet.create({
  image: { width: SIZE.width(79.47), height: SIZE.width(79.47) },
});
