// Reads the notebook QR format's text (the records 5, 11, 15, 51, 55, 201, 291, 301 and 391) into the
// records the notebook service answers pcr/read with. A 5 record starts a dispensing, a 55
// record a prescribing block; drugs and usages go to their Rp by number.

type Line = string[];

const DOSAGE_FORMS: Record<string, { content: string; description: string; enumName: string }> = {
  '1': { content: '内服', description: '使用量(1日)', enumName: 'ORAL_DRUG' },
  '2': { content: '内滴', description: '使用量(1日)', enumName: 'DROP_DRUG' },
  '3': { content: '頓服', description: '使用量(1回)', enumName: 'CLOTHES_DRUG' },
  '4': { content: '注射', description: '使用量(全量)', enumName: 'INJECT_DRUG' },
  '5': { content: '外用', description: '使用量(全量)', enumName: 'TOPICAL_DRUG' },
  '6': { content: '浸煎', description: '使用量(1日)', enumName: 'DECOCTION_DRUG' },
  '7': { content: '湯', description: '使用量(1日)', enumName: 'HOT_WATER_DRUG' },
  '8': { content: '材料', description: '使用量(全量)', enumName: 'RAW_DRUG' },
  '9': { content: 'その他', description: '使用量(全量)', enumName: 'OTHERS' },
};

// The codes a pharmacy's code carries for the prefecture and the fee table, as the service names them.
const PREFECTURES: Record<string, string> = { '01': '北海道', '11': '埼玉県', '12': '千葉県', '13': '東京都', '14': '神奈川県', '23': '愛知県', '26': '京都府', '27': '大阪府', '40': '福岡県' };
const SCORE_TABLES: Record<string, string> = { '1': '医科', '3': '歯科', '4': '調剤' };
const prefectureOf = (code: string | undefined) => (code ? (PREFECTURES[code.padStart(2, '0')] ?? code) : null);
const scoreTableOf = (code: string | undefined) => (code ? (SCORE_TABLES[code] ?? code) : null);

const CREATORS: Record<string, string> = { '1': 'MEDICAL_PERSONNEL', '2': 'PATIENT', '8': 'OTHER', '9': 'UNKNOWN' };
const creator = (code: string | undefined) => CREATORS[code ?? ''] ?? 'MEDICAL_PERSONNEL';
const authored = (code: string | undefined) => ({ recordCreator: creator(code), createFrom: 'FROM_QR' });

/** "20270101" → "2027/01/01". */
const dateOf = (text: string | undefined) => (text && /^\d{8}$/.test(text) ? `${text.slice(0, 4)}/${text.slice(4, 6)}/${text.slice(6, 8)}` : text ?? null);

interface Rp {
  rpNumber: string;
  p201_drugInfos: Record<string, unknown>[];
  p301_usingInstruction: Record<string, unknown>;
  p391_noteWhenTakingDrugs: Record<string, unknown>[];
}

interface Block {
  p55_doctorMakeOutPrescription: Record<string, unknown>;
  mapRpDto: Record<string, Rp>;
}

export interface ParsedRecord {
  medicateInfoDto: {
    p5_medicateInfo: Record<string, unknown>;
    p11_pharmacyMedicate: Record<string, unknown>;
    p15_doctorMedicate?: Record<string, unknown>;
    p51_pharmacyMakeOutPrescription: Record<string, unknown>;
    rpClusterDto: Block[];
    p401_medicateUsingNotes: unknown[];
    p411_medicalFacilityAdditionalInfos: unknown[];
    p421_excessDrugs: unknown[];
    p501_medicateNotes: unknown[];
    p601_datasFromPatient: unknown[];
  };
}

function newRecord(line: Line): ParsedRecord {
  return {
    medicateInfoDto: {
      p5_medicateInfo: { id: null, medicateTime: dateOf(line[1]), ...authored(line[2]) },
      p11_pharmacyMedicate: {},
      p51_pharmacyMakeOutPrescription: {},
      rpClusterDto: [],
      p401_medicateUsingNotes: [],
      p411_medicalFacilityAdditionalInfos: [],
      p421_excessDrugs: [],
      p501_medicateNotes: [],
      p601_datasFromPatient: [],
    },
  };
}

function rpOf(record: ParsedRecord, number: string): Rp {
  const blocks = record.medicateInfoDto.rpClusterDto;
  if (blocks.length === 0) blocks.push({ p55_doctorMakeOutPrescription: { departmentName: '', doctorName: '' }, mapRpDto: {} });
  const block = blocks[blocks.length - 1];
  const key = String(Number(number) || 1);
  block.mapRpDto[key] ??= { rpNumber: key, p201_drugInfos: [], p301_usingInstruction: {}, p391_noteWhenTakingDrugs: [] };
  return block.mapRpDto[key];
}

/** The records of a notebook QR text, in order; none when it holds no dispensing record. */
export function parseNotebookText(text: string): ParsedRecord[] {
  const records: ParsedRecord[] = [];
  let current: ParsedRecord | null = null;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.split(',');
    const kind = line[0];
    if (kind === '5') {
      current = newRecord(line);
      records.push(current);
      continue;
    }
    if (!current) continue;
    const info = current.medicateInfoDto;
    switch (kind) {
      case '11':
        info.p11_pharmacyMedicate = {
          name: line[1] ?? '',
          prefecture: prefectureOf(line[2]),
          scoreTable: scoreTableOf(line[3]),
          medicalInstitutionCode: line[4] ?? null,
          postalCode: line[5] ?? null,
          address: line[6] ?? null,
          phoneNumber: line[7] ?? null,
          ...authored(line[8]),
        };
        break;
      case '15':
        info.p15_doctorMedicate = { name: line[1] ?? '', contact: line[2] ?? null, ...authored(line[3]) };
        break;
      case '51':
        info.p51_pharmacyMakeOutPrescription = { name: line[1] ?? '', prefecture: prefectureOf(line[2]), scoreTable: scoreTableOf(line[3]), medicalInstitutionCode: line[4] ?? null, ...authored(line[5]) };
        break;
      case '55':
        info.rpClusterDto.push({ p55_doctorMakeOutPrescription: { id: null, doctorName: line[1] ?? '', departmentName: line[2] ?? '', ...authored(line[3]) }, mapRpDto: {} });
        break;
      case '201': {
        const rp = rpOf(current, line[1]);
        rp.p201_drugInfos.push({
          id: null,
          rpNumber: rp.rpNumber,
          drugName: line[2] ?? '',
          dosing: line[3] ?? '',
          unitName: line[4] ?? '',
          drugCodeType: line[5] ?? null,
          drugCode: line[6] ?? null,
          imageUrl: null,
          p281_additionalDrugs: [],
          p291_usingDrugNotes: [],
          ...authored(line[7]),
        });
        break;
      }
      case '291': {
        // A drug's usage note belongs to the drug before it in its Rp.
        const rp = rpOf(current, line[1]);
        const drug = rp.p201_drugInfos[rp.p201_drugInfos.length - 1];
        if (drug) (drug.p291_usingDrugNotes as unknown[]).push({ id: null, rpNumber: rp.rpNumber, content: line[2] ?? '', ...authored(line[3]) });
        break;
      }
      case '301': {
        const rp = rpOf(current, line[1]);
        const form = DOSAGE_FORMS[line[5] ?? ''] ?? DOSAGE_FORMS['1'];
        rp.p301_usingInstruction = {
          id: null,
          rpNumber: rp.rpNumber,
          usingInstructionName: line[2] ?? '',
          drugVolume: line[3] ?? '',
          drugUnitName: line[4] ?? '',
          dosageFormCode: form.enumName,
          dosageFormCodeContent: form.content,
          dosageFormCodeDescription: form.description,
          usageCodeType: line[6] ?? null,
          usageCode: line[7] ?? null,
          p311_additionalUsingInstructions: [],
          ...authored(line[8]),
        };
        break;
      }
      case '391': {
        const rp = rpOf(current, line[1]);
        rp.p391_noteWhenTakingDrugs.push({ id: null, rpNumber: rp.rpNumber, content: line[2] ?? '', ...authored(line[3]) });
        break;
      }
      default:
        break;
    }
  }
  return records;
}
