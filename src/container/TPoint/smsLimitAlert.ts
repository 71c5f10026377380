import { alerts } from '../../platform/alerts/alerts';
import { T_POINT_TEXTS } from './tPointTexts';

/** The day's SMS limit, as every code request shows it. */
export function showSmsLimitAlert(): void {
  alerts.alert(T_POINT_TEXTS.notice, T_POINT_TEXTS.smsLimit);
}
