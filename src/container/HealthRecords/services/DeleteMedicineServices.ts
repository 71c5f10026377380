import type { RecordId } from '../records/medicateRecord';

export type DeletedRecordId = RecordId | string | Record<string, never>;

/** What the record screen deleted, for the dosing calendar's clean-up after its save. */
class DeletedMedicineHolder {
  private deletedId: DeletedRecordId = {};
  private drugIds: unknown[] = [];

  set(value: DeletedRecordId): Promise<void> {
    this.deletedId = value;
    return Promise.resolve();
  }

  get(): DeletedRecordId {
    return this.deletedId;
  }

  setList(ids: readonly unknown[]): void {
    this.drugIds = [...ids];
  }

  getList(): unknown[] {
    return this.drugIds;
  }
}

export const DeleteMedicineServices = new DeletedMedicineHolder();
