import type { ReactNode } from 'react';
import MaintenanceView from '../../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../../common/CommonComponents/NetworkError';

export type PatientFormFailureKind = 'maintenance' | 'networkError' | null;

// A form keeps the maintenance view's retry locked this long.
const MAINTENANCE_LOCK_MS = 10_000;

/** A patient form, or the failure view that stands in for it until its retry. */
export default function PatientFormFailure({ failure, onRetry, children }: { failure: PatientFormFailureKind; onRetry: () => unknown; children: ReactNode }) {
  if (failure === 'maintenance') return <MaintenanceView onPress={onRetry} timeOut={MAINTENANCE_LOCK_MS} />;
  if (failure === 'networkError') return <NetworkError onPress={() => void onRetry()} />;
  return children;
}
