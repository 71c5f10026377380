// The fixed values that the notebook's screens and the medication records share.

/** patientType of an entry of a patient's special information. */
export const TYPE_USER_INFO_SPECIAL = {
  HISTORY_ALLERGY: 'HISTORY_ALLERGY',
  HISTORY_SIDE_EFFECT: 'HISTORY_SIDE_EFFECT',
  HISTORY_ILLNESS: 'HISTORY_ILLNESS',
  OTHER: 'OTHER',
} as const;

/** patientSubmitType of a patient update. */
export const TYPE_UPDATE = { BASIC: 'BASIC', DETAIL: 'DETAIL', SPECIAL: 'SPECIAL' } as const;
export type PatientSubmitType = (typeof TYPE_UPDATE)[keyof typeof TYPE_UPDATE];

/** Kinds of `ModalConfirm`; "DRUG_DELETE" asks for the deletion of a whole medication record. */
export const TYPE_MODAL = { DELETE: 'DELETE', CONFIRM: 'CONFIRM' } as const;

/** Passed to the patient store's listeners when the current patient may have changed. */
export const EVENT_CHANGE_CURRENT_USER = 'EVENT_CHANGE_CURRENT_USER';

export const COLOR_TEXT = 'black';
export const COLOR_GREEN_PRIMARY = '#06B050';

// The texts are the service's own, slips included.
export const STRING_VALIDATE = {
  Read_QR_Success: 'お薬情報を読み込みました。',
  Register_New_Medicine: '登録する',
  Update_New_Medicine: '更新する',
  Save_Prescription_Error: 'エラーが発生しました、しばらく試してください。',
  Not_Have_Question: '現在よくある質問がありません。',
  Not_Have_Current_User: 'ユーザーが未設定です。',
  Please_Check_Validate_Info_Input: '必須項目を入力してください。',
  Need_DrugName: 'お薬名を入力しください。',
  Need_DosageFormCode: '剤型を入力してください。',
  Need_Dosing: '使用量を入力してください。',
  Need_DrugVolume: '調剤量を入力してください。',
  Need_UsingInstruction: '用法を入力してください。',
  Need_Permission_Camera: 'このカメラを利用できるように、カメラ利用権限を許可してください。',
  Choose_Dosage_Forms_Code: '剤形をご選択ください',
  Input_And_Select_Drug_Volume_And_Drug_UnitName: '調剤数量をご入力ください',
  Input_And_Select_Dose_And_UnitName: '使用量（1日）をご入力ください',
  Input_And_Select_Dose_And_UnitName1: '使用量（１回）をご入力ください',
  Input_And_Select_Dose_And_UnitName2: "使用量（全量）をご入力ください'",
  Need_Start_Time_Use_Medicine: '服用開始日を入力してください',
  EndDate_Must_Be_After_StartDate: '服用開始日は服用終了日より早くしてください。',
  ExpiredDate_Must_Be_After_EndDate: '服用開始日は利用期限より早くしてください。',
  Need_Value_Drug_Volume: '調剤数量を入力してください。',
  Need_Value_Drug_Dose_And_UnitName: '使用量を入力してください。',
  Update_Market_Drug_Error: 'エラーが発生しました。しばらくしてから再度お試しください',
  Remove_Market_Drug_Error: 'エラーが発生しました、しばらく試してください。',
  Compounding_Date_Not_Null: '調剤日を選択してください。',
  Name_Hospital_Not_Null: '病院名を選択してください。',
  Name_Pharmacy_Not_Null: '調剤薬局を選択してください。',
  Check_Date_Is_Before_Current_Date: '時間は無効です',
} as const;

/** Dosage-form names in code order: the name of code n is entry n - 1. */
export const DOSAGE_DATA = ['内服', '内滴', '頓服', '注射', '外用', '浸煎', '湯', '材料', 'その他'] as const;

/** Dispensed-amount units: fixed amount, counted in days, counted in doses. */
export const DRUGUNIT_DATA = ['調剤', '日分', '回分'] as const;

export interface DosageFormRow {
  id: number;
  name: string;
  code: string;
  /** Label of the dose field for this form. */
  dosageFormCode_301_5: string;
  /** "1固定": the dispensed amount is fixed at 1; empty: the member enters it. */
  drugVolume_301_3: string;
  drugUnitName_301_4: string;
  /** The name the service stores in the usage record. */
  dosageFormCode: string;
  dosageFormCodeContent: string;
  dosageFormCodeDescription: string;
}

const DAY = '使用量(1日)';
const ONCE = '使用量(1回)';
const WHOLE = '使用量(全量)';
const FIXED = '1固定';

const form = (id: number, dose: string, volume: string, unit: string, enumName: string): DosageFormRow => ({
  id,
  name: DOSAGE_DATA[id - 1],
  code: String(id),
  dosageFormCode_301_5: dose,
  drugVolume_301_3: volume,
  drugUnitName_301_4: unit,
  dosageFormCode: enumName,
  dosageFormCodeContent: DOSAGE_DATA[id - 1],
  dosageFormCodeDescription: dose,
});

export const DOSAGE_FORM_CODE_DATA: readonly DosageFormRow[] = Object.freeze([
  form(1, DAY, '', DRUGUNIT_DATA[1], 'ORAL_DRUG'),
  form(2, DAY, FIXED, DRUGUNIT_DATA[0], 'DROP_DRUG'),
  form(3, ONCE, '', DRUGUNIT_DATA[2], 'CLOTHES_DRUG'),
  form(4, WHOLE, FIXED, DRUGUNIT_DATA[0], 'INJECT_DRUG'),
  form(5, WHOLE, FIXED, DRUGUNIT_DATA[0], 'TOPICAL_DRUG'),
  form(6, DAY, '', DRUGUNIT_DATA[1], 'DECOCTION_DRUG'),
  form(7, DAY, '', DRUGUNIT_DATA[1], 'HOT_WATER_DRUG'),
  form(8, WHOLE, FIXED, DRUGUNIT_DATA[0], 'RAW_DRUG'),
  form(9, WHOLE, FIXED, DRUGUNIT_DATA[0], 'OTHERS'),
].map((row) => Object.freeze(row)));

/** The amount picker's dose units. */
export const DATA_DOSE_AND_UNIT_NAME = ['錠', 'g', 'mg', 'ml', 'カプセル', '包', '袋', '筒', '個', '本', '枚', 'シート', 'ブリスター', '単位', 'その他'] as const;

/** A note line of a group: who wrote it, its group, and its other fields empty. */
type RpLine = Record<string, string | null>;

const line = (rpNumber: string, fields: string[]): RpLine => ({
  recordCreator: 'PATIENT',
  rpNumber,
  ...Object.fromEntries(fields.map((field) => [field, null])),
});

/**
 * A new, empty Rp group numbered `rpNumber` (decimal text): a fresh record at every call, so
 * that no two groups share a list or a line.
 */
export function mapRpDtoDefault(rpNumber: string) {
  return {
    doctorMakeOutPresId: null,
    id: null,
    rpNumber,
    p201_drugInfos: [
      {
        dosing: '',
        drugName: '',
        unitName: '',
        drugCodeType: 'RECEIVE_COMPUTER_CODE',
        recordCreator: 'PATIENT',
        rpNumber,
        drugCode: null,
        id: null,
        imageName: null,
        imageUrl: null,
        medicateInfoId: null,
        rpInfoId: null,
        usingInstructionId: null,
        p281_additionalDrugs: [line(rpNumber, ['content', 'drugInfoId', 'id', 'medicateInfoId'])],
        p291_usingDrugNotes: [{ ...line(rpNumber, ['content', 'drugInfoId', 'id', 'medicateInfoId']), createFrom: 'FROM_CLIENT_INPUT' }],
      },
    ],
    p301_usingInstruction: {
      dosageFormCode: '',
      drugUnitName: '',
      drugVolume: '',
      usingInstructionName: '',
      usageCodeType: 'NO_CODE',
      recordCreator: 'PATIENT',
      rpNumber,
      dosageFormCodeContent: null,
      dosageFormCodeDescription: null,
      id: null,
      medicateInfoId: null,
      rpInfoId: null,
      unitName: null,
      usageCode: null,
      p311_additionalUsingInstructions: [line(rpNumber, ['content', 'id', 'medicateInfoId', 'rpInfoId', 'usingInstructionId'])],
    },
    p391_noteWhenTakingDrugs: [line(rpNumber, ['content', 'id', 'medicateInfoId', 'rpInfoId'])],
  };
}
