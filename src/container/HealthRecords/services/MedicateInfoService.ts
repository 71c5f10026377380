import { ObservableValueService } from '../../../common/services/ObservableValueService';
import type { QrDataDto } from '../records/medicateRecord';

/**
 * The record being shown, registered or edited. Screens change the very object `get` hands
 * out; `set` replaces it (no copy) and tells the record screen's forms.
 */
class MedicateInfoHolder {
  private readonly store = new ObservableValueService<QrDataDto>({});
  private qrSnapshot: QrDataDto | null = null;

  set(record: QrDataDto): void {
    this.store.set(record);
  }

  get(): QrDataDto {
    return this.store.get();
  }

  onChange(key: string, callback: (record: QrDataDto) => void): void {
    this.store.onChange(key, callback);
  }

  remove(key: string): void {
    this.store.unChange(key);
  }

  /** The record as read from a QR code, kept to compare edited blocks with. */
  setDataScanQrResult(record: QrDataDto | null): void {
    this.qrSnapshot = record;
  }

  getDataScanQrResult(): QrDataDto | null {
    return this.qrSnapshot;
  }
}

export const MedicateInfoService = new MedicateInfoHolder();
