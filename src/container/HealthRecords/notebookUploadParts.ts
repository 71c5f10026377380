// The parts of the notebook's multipart uploads, in the order the service reads them. Plain
// rules: the client turns them into the request body.
import type { UploadFile } from '../../platform/fileSystem/types';

export type { UploadFile } from '../../platform/fileSystem/types';

export type UploadPart = { name: string; value: string } | { name: string; file: UploadFile };

export type PhoneOs = 'ios' | 'android';

const FILE_SCHEME = 'file://';
const IMAGE_TYPE = 'multipart/form-data';

/** Whether the text is an address with a scheme of its own, as the URL parser reads it. */
function hasScheme(uri: string): boolean {
  try {
    new URL(uri);
    return true;
  } catch {
    return false;
  }
}

// iOS uploads take a bare path.
const withoutFirstFileScheme = (uri: string) => uri.replace(FILE_SCHEME, '');

/**
 * A local file as the platform's upload takes it: iOS a bare path; Android a "file://" address,
 * the scheme added only to a bare path (the app's folders already carry it, and a doubled
 * scheme fails the upload).
 */
function localFileUri(uri: string, os: PhoneOs): string {
  if (os === 'ios') return withoutFirstFileScheme(uri);
  return hasScheme(uri) ? uri : `${FILE_SCHEME}${uri}`;
}

/** The text after the last "/", or the whole uri when nothing follows it. */
function fileNameOf(uri: string): string {
  const last = uri.slice(uri.lastIndexOf('/') + 1);
  return last === '' ? uri : last;
}

/** pcr/read: the QR reader's data file. */
export function qrReadParts(file: UploadFile, os: PhoneOs): UploadPart[] {
  return [{ name: 'qrDataFile', file: { uri: localFileUri(file.uri, os), type: file.type, name: file.name } }];
}

/** pcr/save: the record's pictures (taken as they are on Android), the record, the patient. */
export function savePrescriptionParts(qrDataDto: unknown, patientId: unknown, imageUris: readonly string[] | null | undefined, os: PhoneOs): UploadPart[] {
  const images: UploadPart[] = (imageUris ?? []).map((uri) => ({
    name: 'listDrugImage',
    file: { uri: os === 'ios' ? withoutFirstFileScheme(uri) : uri, type: IMAGE_TYPE, name: fileNameOf(uri) },
  }));
  return [...images, { name: 'qrDataDto', value: JSON.stringify(qrDataDto) }, { name: 'patientId', value: JSON.stringify(patientId) }];
}

export interface MarketDrugImage {
  /** True while the drug keeps its picture (or has none): nothing is uploaded. */
  imgDefault: boolean;
  link: string;
}

export interface MarketDrugUpload {
  patientInfoId: string | number;
  name: string;
  startDate: string;
  endDate?: string | null;
  expirationDate?: string | null;
  image: MarketDrugImage;
  memo: string;
  id?: string | number | null;
  deleteImage?: boolean;
}

const asText = (value: string | number | null | undefined) => (value === null || value === undefined ? '' : String(value));

/** over_counter_drug/save: the picture, then the drug's fields; empty dates are left out. */
export function marketDrugParts(drug: MarketDrugUpload): UploadPart[] {
  const parts: UploadPart[] = [];
  if (!drug.image.imgDefault) parts.push({ name: 'imageFile', file: { uri: drug.image.link, type: IMAGE_TYPE, name: 'image.jpg' } });
  parts.push(
    { name: 'id', value: asText(drug.id) },
    { name: 'patientInfoId', value: asText(drug.patientInfoId) },
    { name: 'name', value: drug.name },
    { name: 'startDate', value: drug.startDate },
  );
  if (drug.endDate) parts.push({ name: 'endDate', value: drug.endDate });
  if (drug.expirationDate) parts.push({ name: 'expirationDate', value: drug.expirationDate });
  if (drug.deleteImage) parts.push({ name: 'deleteImage', value: '1' });
  parts.push({ name: 'memo', value: drug.memo });
  return parts;
}
