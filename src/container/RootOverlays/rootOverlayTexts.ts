/** Texts of the overlays that lie above every screen. */
export const ROOT_OVERLAY_TEXTS = {
  loading: 'ロード中',
  authComplete: '認証が正常に完了しました。',
  authCautionTitle: '【ご注意】',
  authCaution: 'Mirepaカードには会員番号、PIN番号とお問い合わせ時に利用する情報が印字されていますので、破棄しないようご注意ください。',
  toTopPage: 'トップページへ',
} as const;
