export const QR_TEXTS = {
  remaining: '残りのQRコードを読み込んでください(',
  networkError: '通信エラーが発生しました。',
  serverError: 'サーバーエラーが発生しました。',
  instruction: '薬局からもらったQRコードを枠内に収まるようにして読み込んでください。 うまくいかない場合は平らな明るい場所でお試しください。',
  invalidData: 'QRコードのデータが正しくありません。',
  notAuthorized: 'カメラが許可されていません',
} as const;

/** The grey mask over the camera picture, at 80 % opacity. */
export const QR_MASK = 'rgba(128, 128, 128, 0.8)';

export const QR_CSV_NAME = 'dataScannerQRCode.csv';
