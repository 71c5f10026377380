import { useState } from 'react';
import RemoteImage from '../../../common/CommonComponents/RemoteImage';
import PillPicture from './PillPicture';

/** A medicine's photo, or the pill picture when it has none or it cannot be loaded. */
export default function MedicinePicture({ address, size }: { address: unknown; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const uri = typeof address === 'string' ? address.trim() : '';
  if (!uri || failed === uri) return <PillPicture size={size} />;
  return <RemoteImage address={uri} resizeMode="contain" style={{ width: size, height: size }} onError={() => setFailed(uri)} />;
}
