/** Texts of the account pop-ups over the home stack. */
export const HOME_POPUP_TEXTS = {
  blacklist: 'お客様のmirepa会員番号はアプリでの利用停止状態となっています。 \n \n詳しくは、サブメニューお問い合わせからご確認お願いいたします。',
  passwordAdvice: '端末紛失や不正利用防止のためパスワード設定を行うことを推奨しております。下記よりパスワードの設定をお願いいたします。',
  passwordCaution: '【ご注意】Mirepa会員番号、PIN番号は機種変更など再ログイン時に必要となるため、カードは破棄しないようお願いします。',
  toSecuritySetting: 'セキュリティ設定へ',
  close: '閉じる',
} as const;
