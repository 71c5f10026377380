/*
 * Checks the small in-memory holders that pass a record, an Rp or a deleted id between screens,
 * and two helpers of the record model. The holders differ in ownership: one hands out the very
 * object it was given, the others keep copies.
 */
import { rpsInOrder, isNewRecord, type QrDataDto, type RpDto } from '../records/medicateRecord';
import { ChangeInfoMedicineService } from './ChangeInfoMedicineService';
import { DeleteMedicineServices } from './DeleteMedicineServices';
import { MedicateInfoService } from './MedicateInfoService';

describe('the record holders', () => {
  // Registering a key again replaces its callback but keeps its place, so "header again" comes
  // before "notes". Setting the same object twice still tells both listeners, giving four calls;
  // skipping equal records would break this.
  it('MedicateInfoService hands out the held object and tells every form, also for the same record', () => {
    const heard: string[] = [];
    MedicateInfoService.onChange('FormPharmacyHospital', () => heard.push('header'));
    MedicateInfoService.onChange('FormInputCarefulMedicine', () => heard.push('notes'));
    MedicateInfoService.onChange('FormPharmacyHospital', () => heard.push('header again'));
    const record: QrDataDto = { medicateInfoDto: null };
    MedicateInfoService.set(record);
    MedicateInfoService.set(record);
    expect(MedicateInfoService.get()).toBe(record);
    expect(heard).toEqual(['header again', 'notes', 'header again', 'notes']);
    MedicateInfoService.remove('FormPharmacyHospital');
    MedicateInfoService.remove('FormInputCarefulMedicine');
    MedicateInfoService.setDataScanQrResult(record);
    expect(MedicateInfoService.getDataScanQrResult()).toBe(record);
  });

  // `set` without an argument works as a plain signal: the held Rp stays, and the listener is
  // called a second time.
  it('ChangeInfoMedicineService keeps a copy, and without an Rp keeps the held one but still tells', () => {
    const heard = jest.fn();
    ChangeInfoMedicineService.onChange({ key: 'k' }, heard);
    const rp = { rpNumber: '1' } as RpDto;
    void ChangeInfoMedicineService.set(rp);
    expect(ChangeInfoMedicineService.get()).toEqual(rp);
    expect(ChangeInfoMedicineService.get()).not.toBe(rp);
    void ChangeInfoMedicineService.set();
    expect(ChangeInfoMedicineService.get()).toEqual(rp);
    expect(heard).toHaveBeenCalledTimes(2);
    ChangeInfoMedicineService.removeChange({ key: 'k' });
  });

  it('DeleteMedicineServices keeps the deleted id and a copy of the drug list', () => {
    const ids = [1, 2];
    void DeleteMedicineServices.set(5001);
    DeleteMedicineServices.setList(ids);
    // Changing the caller's array afterwards must not reach the held list, which stays at 1 and 2.
    ids.push(3);
    expect([DeleteMedicineServices.get(), DeleteMedicineServices.getList()]).toEqual([5001, [1, 2]]);
  });
});

describe('the record model', () => {
  it('lists Rps by number and tells a new record', () => {
    const rp = (rpNumber: string) => ({ rpNumber }) as RpDto;
    // The order is numeric; sorted as text, "10" would come before "2" and "9".
    expect(rpsInOrder({ 10: rp('10'), 9: rp('9'), 2: rp('2') }).map((item) => item.rpNumber)).toEqual(['2', '9', '10']);
    // A null id marks a record as new, while an id such as 3 does not.
    expect([isNewRecord({ p5_medicateInfo: { id: null } } as never), isNewRecord({ p5_medicateInfo: { id: 3 } } as never)]).toEqual([true, false]);
  });
});
