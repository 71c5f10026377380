import QRCode from 'react-native-qrcode-svg';
import Svg, { Rect } from 'react-native-svg';
import { logger } from '../../common/logger';
import { code128Bars } from './code128Bars';
import type { Code128Props, CodeViews, QrCodeProps } from './types';

// react-native-svg draws on the phones and, through react-native-web, as <svg> in the browser,
// so one implementation serves both.

function QrCode({ value, size, testID }: QrCodeProps) {
  // A text too long for a symbol draws nothing; the text itself (often a secret) is never logged.
  return <QRCode value={value} size={size} quietZone={0} ecl="M" testID={testID} onError={() => logger.warn('QR code not drawn', value.length)} />;
}

function Code128({ value, barWidth, height, maxWidth, testID }: Code128Props) {
  const symbol = code128Bars(value);
  if (!symbol) return null;
  const width = Math.min(symbol.modules * barWidth, maxWidth);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${symbol.modules} ${height}`} preserveAspectRatio="none" testID={testID}>
      {symbol.bars.map((bar) => (
        <Rect key={bar.x} x={bar.x} y={0} width={bar.width} height={height} fill="#000000" />
      ))}
    </Svg>
  );
}

export const codeViews = { QrCode, Code128 } satisfies CodeViews;
