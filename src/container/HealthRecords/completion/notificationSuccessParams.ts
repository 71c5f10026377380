/** The completion screen's params. */
export interface NotificationSuccessParams {
  SaveApi?: 'success';
  /** The save reply's data: the saved records' id value, or the saved over-the-counter drug. */
  data?: unknown;
  /** The params of the screen that saved. */
  navigation?: { navigationAction?: string; navigation?: string };
}

/** A registration just made (not a record changed from the list) offers its alarms. */
export function offersAlarm(params: NotificationSuccessParams | undefined): boolean {
  if (params?.SaveApi !== 'success') return false;
  const action = params.navigation?.navigationAction;
  return action === 'QR_REGISTER' || action === 'REGISTER_MANUAL_PRESCRIPTION' || action === '' || params.navigation?.navigation === 'FROM_CLIENT_INPUT_DRUG';
}
