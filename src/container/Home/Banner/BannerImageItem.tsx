import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { PictureView } from '../../../platform/pictureView/pictureView';
import { DEVICE_WIDTH } from '../../../common/AppConstants';
import { getAspectRatio } from '../../../common/AppUtils';

export interface BannerImageItemProps {
  imageUrl: string;
  onPressBannerItem: () => void;
  testID?: string;
  /** Drawn over the picture (the badges). */
  children?: ReactNode;
}

/** Two pictures side by side fill the screen, with a little room between them. */
export const BANNER_CELL_WIDTH = DEVICE_WIDTH / 2 - 3;

/** One picture of the home banner strip, as tall as its own proportions make it; drawn once measured. */
export default function BannerImageItem({ imageUrl, onPressBannerItem, testID, children }: BannerImageItemProps) {
  const [measured, setMeasured] = useState<{ url: string; ratio: number } | null>(null);

  useEffect(() => {
    let live = true;
    void getAspectRatio(imageUrl).then((ratio) => {
      if (live) setMeasured({ url: imageUrl, ratio });
    });
    return () => {
      live = false;
    };
  }, [imageUrl]);

  if (measured?.url !== imageUrl) return null;
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPressBannerItem} accessibilityRole="imagebutton" testID={testID}>
      <PictureView source={{ uri: imageUrl }} style={[styles.picture, { height: BANNER_CELL_WIDTH / measured.ratio }]} resizeMode="contain" />
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { width: BANNER_CELL_WIDTH },
});
