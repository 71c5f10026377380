import { sendMessageToSentry } from '../../../common/AppUtils';
import { ApiStatusCode, apiStatusCode, type ApiResult } from '../../../common/apiTypes';
import { getIDFAFromNative } from '../../../common/bridges/QVNIDFA';
import { keyAsyncStorage } from '../../../common/keyAsyncStorage';
import { storage } from '../../../platform/storage/storage';
import { HomeApi } from '../HomeApi';
import type { PermissionCheckResult } from './permissionCheck';
import { changedRecord, firstRecord, isValidAdvertisingId, lastReported, nowSeconds, readRecord, type PermissionReportRecord } from './permissionRecord';

const accepted = (reply: ApiResult<unknown>) => apiStatusCode(reply) === ApiStatusCode.SUCCESS;

// The id goes out only with tracking allowed, so it is not even read otherwise.
async function advertisingId(tracking: boolean): Promise<string | null> {
  if (!tracking) return null;
  const id = await getIDFAFromNative();
  return isValidAdvertisingId(id) ? id : null;
}

async function firstReport(push: boolean, tracking: boolean): Promise<void> {
  const idfa = await advertisingId(tracking);
  const reply = await HomeApi.createPermission({ permissionPushNotification: push, permissionTracking: tracking, idfa });
  // Anything but an accepted report leaves storage as it was, so the next first-open check reports again.
  if (!accepted(reply)) return;
  const time = nowSeconds();
  await storage.multiSet([
    [keyAsyncStorage.infoPermissionPush, JSON.stringify(firstRecord(push, time))],
    [keyAsyncStorage.infoPermissionTracking, JSON.stringify(firstRecord(tracking, time))],
    [keyAsyncStorage.isFirstRequestPermission, 'false'],
  ]);
}

/** Sends one permission when it differs from what was last accepted; a refused change is sent again next time. */
async function changeReport(key: string, record: PermissionReportRecord, value: boolean, send: () => Promise<ApiResult<unknown>>) {
  if (value === lastReported(record)) return;
  if (!accepted(await send())) return;
  await storage.setItem(key, JSON.stringify(changedRecord(record, value, nowSeconds())));
}

/**
 * Reports the permissions found by a check: the first time the device's whole entry, later only
 * what changed since the last accepted report. Never throws.
 */
export async function getIDFA(result: PermissionCheckResult): Promise<void> {
  try {
    const push = result.notificationPermission;
    // A failed tracking request is reported as what it leaves the member with: no tracking.
    const tracking = result.trackingPermission === true;
    const pushRecord = readRecord(await storage.getItem(keyAsyncStorage.infoPermissionPush));
    const trackingRecord = readRecord(await storage.getItem(keyAsyncStorage.infoPermissionTracking));
    // The two are written together; one alone is the trace of a broken write, so the entry is made afresh.
    if (!pushRecord || !trackingRecord) {
      await firstReport(push, tracking);
      return;
    }
    await changeReport(keyAsyncStorage.infoPermissionPush, pushRecord, push, () => HomeApi.updatePermissionPushNotification(push));
    await changeReport(keyAsyncStorage.infoPermissionTracking, trackingRecord, tracking, async () =>
      HomeApi.updatePermissionTracking(tracking, await advertisingId(tracking)),
    );
  } catch (error) {
    sendMessageToSentry('home-function', 'getIDFA_error', error);
  }
}
