import { camera } from '../../platform/camera/camera';

/** Whether the camera may be used; asks nothing of the member. Rejects with false when the check fails. */
export function checkPermissionCamera(): Promise<boolean> {
  return camera.permissions.check().then(
    (status) => status === 'granted',
    () => Promise.reject(false),
  );
}
