/** The drawer's last row: the legal notice of the build. */
export const settingTexts = {
  legalNotice: 'Copyright © Minasera Co., Ltd. All Rights Reserved.',
} as const;
