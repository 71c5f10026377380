/** Texts of the web-account form. */
export const STRING = {
  please_enter_an_user_name_and_password: 'ユーザーID及びパスワードを入力してください。  ',
  email: 'メールアドレス',
  password: 'パスワード',
  save: '保存する',
  save_account_succsess: 'アカウント情報を保存しました。  ',
  go_back: '戻る',
} as const;
