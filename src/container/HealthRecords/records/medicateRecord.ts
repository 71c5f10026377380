// The medication record as the notebook service sends and takes it. Field names are the
// service's wire names, letter for letter; groups are named after the notebook QR format's records.

/** Where a group or entry came from. */
export type CreateFrom = 'FROM_QR' | 'FROM_CLIENT_INPUT';
/** Who wrote it; only "PATIENT" notes are the patient's own. */
export type RecordCreator = 'PATIENT' | 'MEDICAL_PERSONNEL' | 'UNKNOWN' | 'OTHER';

/** Ids are the service's; what the app creates carries null. */
export type RecordId = number | null;

interface Authored {
  recordCreator?: RecordCreator | null;
  createFrom?: CreateFrom | null;
}

/** One free-text line of the drug, usage and Rp groups (281, 291, 311, 391). */
export interface RecordLine extends Authored {
  id?: RecordId;
  medicateInfoId?: RecordId;
  /** Text in the service's lines and new Rps; a number in the lines the drug form writes. */
  rpNumber?: string | number | null;
  drugInfoId?: RecordId;
  rpInfoId?: RecordId;
  usingInstructionId?: RecordId;
  content: string | null;
  code?: string | null;
  /** True when the line is rewritten on a record (or Rp) the service already holds. */
  update?: boolean;
}

/** One entry of the note groups (4, 401, 411, 421, 501, 601). */
export interface MedicateNote extends Authored {
  id?: RecordId;
  medicateInfoId?: RecordId;
  content: string | null;
  createdTime?: string | null;
  updatedTime?: string | null;
  inputDate?: string | null;
  code?: string | null;
  update?: boolean;
}

/** One drug. Alarms are kept per drug id. */
export interface DrugInfoDto extends Authored {
  id?: RecordId;
  rpInfoId?: RecordId;
  medicateInfoId?: RecordId;
  rpNumber?: string | null;
  drugName: string;
  drugCode?: string | null;
  drugCodeType?: string | null;
  dosing?: string | null;
  unitName?: string | null;
  imageUrl?: string | null;
  imageName?: string | null;
  usingInstructionId?: RecordId;
  createdTime?: string | null;
  p281_additionalDrugs?: RecordLine[];
  p291_usingDrugNotes?: RecordLine[];
}

/** The usage an Rp's drugs share. */
export interface UsingInstructionDto extends Authored {
  id?: RecordId;
  rpInfoId?: RecordId;
  medicateInfoId?: RecordId;
  rpNumber?: string | null;
  usingInstructionName?: string | null;
  usageCode?: string | null;
  usageCodeType?: string | null;
  unitName?: string | null;
  dosageFormCode?: string | null;
  dosageFormCodeContent?: string | null;
  dosageFormCodeDescription?: string | null;
  drugVolume?: string | null;
  drugUnitName?: string | null;
  p311_additionalUsingInstructions?: RecordLine[];
}

/** One Rp: drugs taken the same way. Its key in `mapRpDto` equals its `rpNumber`. */
export interface RpDto {
  id?: RecordId;
  doctorMakeOutPresId?: RecordId;
  rpNumber: string;
  p201_drugInfos: DrugInfoDto[];
  p301_usingInstruction: UsingInstructionDto;
  p391_noteWhenTakingDrugs: RecordLine[];
}

export interface DoctorMakeOutPrescription extends Authored {
  id?: RecordId;
  departmentName?: string | null;
  doctorName?: string | null;
  indexInQrRecord?: number | null;
  medicateInfoId?: RecordId;
}

/** One prescribing block: a department and doctor with their Rps. */
export interface RpClusterDto {
  p55_doctorMakeOutPrescription: DoctorMakeOutPrescription;
  mapRpDto: Record<string, RpDto>;
}

export interface MedicateInfo extends Authored {
  id?: RecordId;
  /** "YYYY/MM/DD HH:mm"; the header shows the date. */
  medicateTime?: string | null;
}

/** Marks of fields changed on the phone; removed before every save. */
export interface PharmacyEditMarks {
  p11_1_pharmacyNew?: unknown;
  p11_2_pharCityNameNew?: unknown;
  p11_3_pharTypeValueNew?: unknown;
  p11_4_institutionPharCodeNew?: unknown;
  p11_5_postalCodeNew?: unknown;
  p11_6_addressNew?: unknown;
  p11_7_phoneNew?: unknown;
}

export interface PharmacyMedicate extends Authored, PharmacyEditMarks {
  name?: string | null;
  postalCode?: string | null;
  prefecture?: string | null;
  address?: string | null;
  phoneNumber?: string | null;
  scoreTable?: string | null;
  medicalInstitutionCode?: string | null;
}

export interface DoctorMedicate extends Authored {
  name?: string | null;
  contact?: string | null;
  p15_1_doctorNameNew?: unknown;
  p15_2_doctorPhoneNew?: unknown;
}

export interface PharmacyMakeOutPrescription extends Authored {
  name?: string | null;
  prefecture?: string | null;
  scoreTable?: string | null;
  medicalInstitutionCode?: string | null;
  p51_1_hospitalNew?: unknown;
  p51_2_cityNameNew?: unknown;
  p51_3_hospitalTypeValueNew?: unknown;
  p51_4_institutionCodeNew?: unknown;
}

/** The record. A record without `p5_medicateInfo.id` is new: the service does not hold it yet. */
export interface MedicateInfoDto {
  p5_medicateInfo: MedicateInfo;
  p11_pharmacyMedicate: PharmacyMedicate;
  /** A record from the service may lack it; readers treat it as empty. */
  p15_doctorMedicate?: DoctorMedicate | null;
  p51_pharmacyMakeOutPrescription: PharmacyMakeOutPrescription;
  rpClusterDto: RpClusterDto[];
  p401_medicateUsingNotes?: MedicateNote[];
  p411_medicalFacilityAdditionalInfos?: MedicateNote[];
  p421_excessDrugs?: MedicateNote[];
  p501_medicateNotes?: MedicateNote[];
  p601_datasFromPatient?: MedicateNote[];
  p4_healthRecordNote?: MedicateNote | null;
}

export interface DeletedCluster {
  p55_DoctorId: RecordId;
  listRpInfoId: RecordId[];
}

/** What the service is to delete when the record is saved. */
export interface DeleteRecordInfo {
  medicateInfoId?: RecordId;
  deleteMedicateInfo?: boolean;
  listDeleteClusterInfoDto?: DeletedCluster[];
  listP201_drugInfoId?: RecordId[];
}

/** The envelope a record travels and is held in; `medicateInfoDto` is null in a delete request. */
export interface QrDataDto {
  medicateInfoDto?: MedicateInfoDto | null;
  deleteRecordInfo?: DeleteRecordInfo;
}

/** An Rp as the medicine cards and the alarm screens hand it on with a drug. */
export interface ItemListMedicine {
  id?: RecordId | string;
  medicateInfoId?: RecordId;
  p201_drugInfos?: DrugInfoDto[];
  p391_noteWhenTakingDrugs?: RecordLine[];
  p301_drugInfos?: UsingInstructionDto;
  /** The Rp's notes, as the record screen's drug rows hand them on. */
  p391_drugInfos?: RecordLine[];
  p311_additionalUsingInstructions?: RecordLine[];
}

/** The record is one the service does not hold yet. */
export const isNewRecord = (record: MedicateInfoDto | null | undefined): boolean =>
  record?.p5_medicateInfo?.id === null || record?.p5_medicateInfo?.id === undefined;

/** A block's Rps in the order they are listed: by number, so 9 comes before 10. */
export function rpsInOrder(mapRpDto: Record<string, RpDto> | null | undefined): RpDto[] {
  return Object.keys(mapRpDto ?? {})
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => (mapRpDto as Record<string, RpDto>)[key]);
}
