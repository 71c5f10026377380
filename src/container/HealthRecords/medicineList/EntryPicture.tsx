import { useState } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import RemoteImage from '../../../common/CommonComponents/RemoteImage';
import { isDrawablePicture } from '../../../common/replyBounds';

/** A listed drug's picture; nothing when it has none, it is too large or it cannot be loaded. */
export default function EntryPicture({ address, style }: { address: string | null | undefined; style: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = address?.trim() ?? '';
  if (!isDrawablePicture(uri) || failed === uri) return null;
  return <RemoteImage address={uri} resizeMode="contain" style={style} onError={() => setFailed(uri)} accessibilityIgnoresInvertColors testID="entry-picture" />;
}
