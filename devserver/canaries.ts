// Improbable sample secrets: tests scan logs, reports, storage and screenshots for them.
export const CANARY = {
  privateKey: 'CANARYpk0DeviceReg7q2Wx9',
  privateKeyPushDeviceToken: 'CANARYpk1PushTokenReg4Lm8Zt',
  youtubeKey: 'CANARY_yt_Key_0123456789abcdefghijklmno',
  tokenPrefix: 'CANARYtok',
  refreshPrefix: 'CANARYref',
  webViewPassword: 'CANARYwebPw93',
  // What the partner's sample sign-in page hands back (devserver/assets/tpoint/login.html).
  partnerNonceKey: 'nk5f1c2a7e',
  partnerLoginToken: 'tk9b7e44d1',
  // At most 8 characters: the app-lock password's own limit.
  appLockPassword: 'CANARYlk',
} as const;

/** Patterns that must never appear in an app log line or report. */
export function secretPatterns(pins: readonly string[]): RegExp[] {
  return [
    new RegExp(CANARY.tokenPrefix),
    new RegExp(CANARY.refreshPrefix),
    new RegExp(CANARY.privateKey),
    new RegExp(CANARY.privateKeyPushDeviceToken),
    new RegExp(CANARY.webViewPassword),
    new RegExp(CANARY.partnerNonceKey),
    new RegExp(CANARY.partnerLoginToken),
    new RegExp(CANARY.appLockPassword),
    ...pins.flatMap((pin) => [new RegExp(`password=${pin}`), new RegExp(`"pinCode"\\s*:\\s*"${pin}"`), new RegExp(`pcd = ${pin}`)]),
  ];
}
