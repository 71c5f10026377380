export { URL_CHECK_FAILED } from '../../../navigation/routing/routingTexts';

export const PR_POPUP_TEXTS = {
  detail: '詳細はこちら',
  ok: 'OK',
};
