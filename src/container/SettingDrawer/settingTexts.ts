/** The drawer's last row: the legal notice of the build. */
export const settingTexts = {
  legalNotice: '© 株式会社ミナセラ',
} as const;
