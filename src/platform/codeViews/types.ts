import type { ComponentType } from 'react';

export interface QrCodeProps {
  value: string;
  /** The side of the square, in points. */
  size: number;
  testID?: string;
}

export interface Code128Props {
  value: string;
  /** The width of the narrowest bar, in points. */
  barWidth: number;
  height: number;
  /** A code too long for this width is drawn narrower, all of it still readable in its proportions. */
  maxWidth: number;
  testID?: string;
}

/** Pictures of a text that scanners read: a QR code and a CODE128 barcode. */
export interface CodeViews {
  QrCode: ComponentType<QrCodeProps>;
  Code128: ComponentType<Code128Props>;
}
