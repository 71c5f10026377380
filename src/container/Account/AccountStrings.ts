/**
 * The account screens' shared texts. `login_by_other_phone` and `login_by_Phone_number` are no
 * texts for the member but the `typeLogin` values the phone sign-in sends.
 */
export const STRING = {
  change_account: 'カード番号変更',
  update_info_use: '最新残高を取得する',
  login: '次へ',
  skipp: 'あとで連携する',
  wrong_password: 'PINコードが正しくありません。',
  wrong_password_app: 'パスワードが正しくありません。',
  password_app_not_enter: 'パスワードを入力してください。',
  wrong_password_or_email: '会員カード番号またはPINコードが正しくありません。',
  an_error_occurred: '接続エラー',
  please_try_again_later: 'ただいま大変混み合っています。しばらく経ってから再度お試しください。',
  login_with_barcode: '会員バーコード読み取り',
  text_barcode_invalid: '無効なバーコードです。',
  using_my_page:
    '会員証バーコードは以下の用途でご利用可能です。\n・お会計にご提示でポイント付与 \n・お会計にご提示でプリカ決済 \n・レジにてご提示でプリカチャージ',
  please_select_a_time_less_than_the_current_time: ' - 現在の日付より小さい日付を選択してください。',
  please_enter_birthday: '生年月日を選択してください',
  please_enter_comfirm_birthday: '生年月日（確認用）を選択してください。',
  birthday_and_comfirm_birthday_is_different: '生年月日、生年月日（確認用）が一致してません。再度ご選択をお願いします。',
  back: '戻る',
  ok: 'OK',
  please_befor_enter_birthday: '先に誕曜日を入力してください。',
  validate_birthday_success: '生年月日認証が完了しました。',
  validate_success: '認証が正常に完了しました。',
  wrong_otp_code: 'ご入力の認証コードが正しくありません。ご登録の携帯電話番号に通知されたSMS認証コードをご入力ください。',
  error_type_phonenumber: 'ハイフンなし11桁の半角数値で入力してください。',
  notification: 'お知らせ',
  login_by_other_phone: 'LOGIN_WITH_OTHER_PHONE',
  login_by_Phone_number: 'LOGIN_WITH_PHONE_NUMBER',
  warning: 'スクリーンショットしたバーコードは、ご利用できません。',
  textErrorWithCode1050:
    'ご入力の会員番号はこちらからは認証できません。お手数ですが画面を戻り、新規ログイン用のボタンから認証を行ってください。',
  textErrorWithCode1049: 'ご入力の会員番号に誤りがあります。',
  textErrorLoginFailure:
    'お客様のアカウントは以前のログインで認証情報の入力が不十分だったため、お手数ですが、新規の方向けのログイン画面から再度ログインを行ってください。 \n(次回以降はこちらのログイン画面をご利用い\nただけます）',
} as const;

/**
 * A second name for the same object, not a copy, so a text edited above changes under both names,
 * and renaming a key affects the users of both. The literal types from `as const` carry over:
 * `AccountStrings.login_by_other_phone` has the type 'LOGIN_WITH_OTHER_PHONE' and not just string,
 * so it can be passed where a `typeLogin` is required. `as const` works at compile time only; it
 * makes the keys read-only for the type checker but does not freeze the object at run time.
 */
export const AccountStrings = STRING;
