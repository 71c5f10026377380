import { useMemo, type Dispatch, type SetStateAction } from 'react';
import type { PictureResult } from '../formFields/pictureRules';
import type { DosageFormRow } from '../HealthRecordConstants';
import {
  changeDose,
  changeDrugVolume,
  changePicture,
  changeText,
  chooseDosageForm,
  type DrugTextField,
  type DrugTextFieldName,
  type DrugTextGroup,
  type RpMap,
} from './drugChanges';

/** The edits a drug form reports to the screen that holds the Rps. */
export interface DrugChangeOperations {
  /** The handler of one text field; `drugIndex` is 0 for the fields the Rp's drugs share. */
  onChangeData(rpNumber: string, group: DrugTextGroup, field: DrugTextFieldName, drugIndex?: number): (text: string) => void;
  onChangeDosageFormCode(rpNumber: string, row: DosageFormRow): void;
  onChangeDoseAndUnitName(rpNumber: string, value: { dose: string; unitName: string }, drugIndex: number): void;
  onChangeDrugVolumeAndUnitName(rpNumber: string, value: { drugVolume: string; drugUnitName: string }): void;
  onChangePictureMedicine(rpNumber: string, result: PictureResult, drugIndex: number): void;
}

/**
 * The change operations over a screen's Rp map held in React state. They never change identity,
 * so memoised drug forms are drawn again only when their own records change.
 */
export function useDrugChanges(setMapRpDto: Dispatch<SetStateAction<RpMap>>): DrugChangeOperations {
  return useMemo(
    () => ({
      onChangeData: (rpNumber, group, field, drugIndex = 0) => (text) =>
        setMapRpDto((map) => changeText(map, rpNumber, { group, field } as DrugTextField, drugIndex, text)),
      onChangeDosageFormCode: (rpNumber, row) => setMapRpDto((map) => chooseDosageForm(map, rpNumber, row)),
      onChangeDoseAndUnitName: (rpNumber, value, drugIndex) => setMapRpDto((map) => changeDose(map, rpNumber, value, drugIndex)),
      onChangeDrugVolumeAndUnitName: (rpNumber, value) => setMapRpDto((map) => changeDrugVolume(map, rpNumber, value)),
      onChangePictureMedicine: (rpNumber, result, drugIndex) => setMapRpDto((map) => changePicture(map, rpNumber, result, drugIndex)),
    }),
    [setMapRpDto],
  );
}
