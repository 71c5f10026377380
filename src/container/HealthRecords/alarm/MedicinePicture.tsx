import { useState } from 'react';
import RemoteImage from '../../../common/CommonComponents/RemoteImage';
import { isDrawablePicture } from '../../../common/replyBounds';
import { parseHttpAddress } from '../../../common/urlCheck';
import { photoLibrary } from '../../../platform/photos/photos';
import PillPicture from './PillPicture';

export interface MedicinePictureProps {
  /** A stored picture's address, or a file of the phone just taken or picked. */
  address: unknown;
  size: number;
  /** "contain" (the default) shows the picture whole, "cover" fills the square. */
  fit?: 'contain' | 'cover';
  testID?: string;
}

/**
 * A medicine's photo, or the pill picture when it has none, it is too large or it cannot be loaded. Every
 * medicine picture is drawn here, so a file just taken or picked reaches the image view by the
 * address the photo seam gives it (the browser cannot read the app's files by their own address).
 */
export default function MedicinePicture({ address, size, fit = 'contain', testID = 'medicine-picture' }: MedicinePictureProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = typeof address === 'string' ? address.trim() : '';
  if (!isDrawablePicture(uri) || failed === uri) return <PillPicture size={size} />;
  const shown = photoLibrary.viewUri(uri);
  // A picture that comes over the network has a spinner over its load; one of the phone none.
  return (
    <RemoteImage
      address={shown}
      source={parseHttpAddress(shown) ? undefined : { uri: shown }}
      resizeMode={fit}
      style={{ width: size, height: size }}
      onError={() => setFailed(uri)}
      testID={testID}
    />
  );
}
