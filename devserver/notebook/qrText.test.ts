/// <reference types="jest" />
import {
  CURRENT_EXAMPLE_CODE,
  EVERY_RECORD_CODE,
  inEarlierVersion,
  MISFIT_CODES,
  NOTES_CODE,
  PATIENT_OUTPUT_CODE,
  PHARMACY_KANA_CODE,
  SINGLE_CODE,
  TWO_DISPENSINGS_CODE,
  TWO_DOCTORS_CODE,
} from '../fixtures/qrCodes';
import { dateOf } from './qrFields';
import { parseNotebookText, readNotebookText, type ParsedRecord } from './qrText';

// The stand-in reads the notebook QR format as the chain's parser does: every record the
// medication record keeps, in its place; era and western dates; the usage record's own
// dosage-form codes; the layouts of the version the code names; and a record that does not fit
// the format refuses the text.

type Info = ParsedRecord['medicateInfoDto'];
type Line = { content: string; recordCreator: string; createFrom: string; inputDate?: string | null };

const only = (text: string): Info => {
  const records = parseNotebookText(text);
  expect(records).toHaveLength(1);
  return records[0].medicateInfoDto;
};
const rps = (info: Info, block = 0) => info.rpClusterDto[block].mapRpDto;
const contents = (lines: unknown) => (lines as Line[]).map((line) => line.content);

describe('outputs as pharmacies and patients write them', () => {
  it("a pharmacy's two Rps: half-width kana kept as written, the era date read", () => {
    const info = only(PHARMACY_KANA_CODE);
    expect(info.p5_medicateInfo).toMatchObject({ medicateTime: '2020/04/10', recordCreator: 'MEDICAL_PERSONNEL', createFrom: 'FROM_QR' });
    expect(info.p11_pharmacyMedicate).toMatchObject({ name: 'ﾐﾅｾﾗ薬局 本町店', prefecture: '東京都', scoreTable: '調剤', postalCode: '100-0001' });
    expect(info.p15_doctorMedicate).toMatchObject({ name: 'ｻﾄｳ ﾐｻｷ', contact: '03-1234-5678' });
    expect(info.p51_pharmacyMakeOutPrescription).toMatchObject({ name: 'ﾐﾅｾ内科ｸﾘﾆｯｸ', scoreTable: '医科', medicalInstitutionCode: '7654321' });
    expect(info.rpClusterDto[0].p55_doctorMakeOutPrescription).toMatchObject({ doctorName: 'ｽｽﾞｷ ｲﾁﾛｳ', departmentName: '内科' });
    expect(rps(info)['1'].p201_drugInfos.map((d) => d.drugName)).toEqual(['ﾑｺｽﾀ錠100mg', 'ｶﾙﾎﾞｼｽﾃｲﾝ錠500mg']);
    expect(rps(info)['2'].p301_usingInstruction).toMatchObject({ dosageFormCode: 'CLOTHES_DRUG', dosageFormCodeDescription: '使用量(1回)', drugVolume: '10', drugUnitName: '回分' });
    expect(contents(rps(info)['2'].p391_noteWhenTakingDrugs)).toEqual(['6時間以上あけて服用してください']);
  });

  it('two doctors: Rp 1–3 and Rp 4–7 in their blocks, the left-over check and the remark', () => {
    const info = only(TWO_DOCTORS_CODE);
    expect(info.p5_medicateInfo.medicateTime).toBe('2020/04/15');
    expect(info.rpClusterDto.map((block) => [block.p55_doctorMakeOutPrescription.doctorName, Object.keys(block.mapRpDto)])).toEqual([
      ['山田　太郎', ['1', '2', '3']],
      ['高橋　花子', ['4', '5', '6', '7']],
    ]);
    expect(rps(info, 1)['6'].p301_usingInstruction).toMatchObject({ dosageFormCodeContent: '外用', dosageFormCodeDescription: '使用量(全量)' });
    expect(info.p421_excessDrugs).toEqual([expect.objectContaining({ content: '前回の湿布が10枚残っているため日数を調整しました', recordCreator: 'MEDICAL_PERSONNEL', createFrom: 'FROM_QR' })]);
    expect(info.p501_medicateNotes).toEqual([expect.objectContaining({ content: '次回は2週間後に整形外科を受診してください', recordCreator: 'MEDICAL_PERSONNEL' })]);
  });

  it("a patient's output: the notebook note and the question read with their dates, records 2, 3, 31 and 701 passed over", () => {
    const info = only(PATIENT_OUTPUT_CODE);
    expect(info.p5_medicateInfo.medicateTime).toBe('2019/04/10');
    expect(info.p4_healthRecordNote).toMatchObject({ content: '旅行中は朝の薬を忘れやすい', inputDate: '2019/04/15', recordCreator: 'PATIENT', createFrom: 'FROM_QR' });
    expect(info.p601_datasFromPatient).toEqual([expect.objectContaining({ content: '眠くなることがあるか相談したい', inputDate: '2019/04/15', recordCreator: 'PATIENT' })]);
    const held = JSON.stringify(info);
    for (const skipped of ['卵', 'ﾊﾟﾌﾞﾛﾝ', '目薬', '20190401']) expect(held).not.toContain(skipped);
  });

  it('every record the medication record keeps, in its place', () => {
    const info = only(EVERY_RECORD_CODE);
    expect(info.p5_medicateInfo.medicateTime).toBe('2027/01/05');
    const rp1 = rps(info)['1'];
    const drug = rp1.p201_drugInfos[0];
    expect(contents(drug.p281_additionalDrugs)).toEqual(['痛みが強い時は2錠まで']);
    expect(contents(drug.p291_usingDrugNotes)).toEqual(['眠気が出ることがあります']);
    expect(contents(rp1.p301_usingInstruction.p311_additionalUsingInstructions)).toEqual(['食事をとれない時も服用してください']);
    expect(contents(rp1.p391_noteWhenTakingDrugs)).toEqual(['胃の不調があれば相談してください']);
    expect(Object.values(rps(info, 1)).map((rp) => rp.p301_usingInstruction.dosageFormCodeContent)).toEqual(['外用', '材料', 'その他']);
    expect(contents(info.p401_medicateUsingNotes)).toEqual(['車の運転は控えてください']);
    expect(contents(info.p411_medicalFacilityAdditionalInfos)).toEqual(['次回は血液検査があります']);
    expect(contents(info.p421_excessDrugs)).toEqual(['残薬はありませんでした']);
    expect((info.p501_medicateNotes as Line[]).map((n) => [n.content, n.recordCreator])).toEqual([
      ['次回は4週間後の予約です', 'MEDICAL_PERSONNEL'],
      ['朝の分は飲み忘れやすい', 'PATIENT'],
    ]);
    expect(info.p601_datasFromPatient).toEqual([expect.objectContaining({ content: '眠気が続く時の対処を相談したい', inputDate: '2027/01/05' })]);
    expect(info.p4_healthRecordNote).toMatchObject({ content: 'お薬手帳の表紙のメモ', inputDate: '2026/12/20' });
  });

  it('a notebook note ahead of two dispensings goes with each of them', () => {
    const text = TWO_DISPENSINGS_CODE.replace('5,20270105,1', '4,メモ,,2\r\n5,20270105,1');
    expect(parseNotebookText(text).map((record) => record.medicateInfoDto.p4_healthRecordNote?.content)).toEqual(['メモ', 'メモ']);
    expect(parseNotebookText(TWO_DISPENSINGS_CODE).map((record) => record.medicateInfoDto.p4_healthRecordNote)).toEqual([undefined, undefined]);
  });

  it.each([
    ['LF', '\n'],
    ['CR', '\r'],
  ])('%s line ends read as CRLF ones', (_name, end) => {
    for (const text of [SINGLE_CODE, NOTES_CODE, EVERY_RECORD_CODE]) expect(parseNotebookText(text.replace(/\r\n/g, end))).toEqual(parseNotebookText(text));
  });
});

describe('the versions of the format', () => {
  const codes = [
    ['the single dispensing', SINGLE_CODE],
    ['two dispensings', TWO_DISPENSINGS_CODE],
    ['usage notes', NOTES_CODE],
    ["a pharmacy's half-width kana", PHARMACY_KANA_CODE],
    ['two doctors', TWO_DOCTORS_CODE],
    ["a patient's output", PATIENT_OUTPUT_CODE],
    ['every record', EVERY_RECORD_CODE],
    ["the format's own example", CURRENT_EXAMPLE_CODE],
  ];

  it.each(codes)('%s: the current version, CRLF or LF, reads into the records of the earlier versions', (_name, text) => {
    const earlier = parseNotebookText(inEarlierVersion(text));
    expect(earlier.length).toBeGreaterThan(0);
    for (const end of ['\r\n', '\n']) {
      expect(parseNotebookText(text.replace(/\r\n/g, end))).toEqual(earlier);
      expect(parseNotebookText(inEarlierVersion(text).replace(/\r\n/g, end))).toEqual(earlier);
    }
  });

  it("the format's own example: the drug read by the fields the layout knows, the patient's note as the patient's", () => {
    const info = only(CURRENT_EXAMPLE_CODE);
    expect(info.p5_medicateInfo.medicateTime).toBe('2020/04/07');
    expect(rps(info)['1'].p201_drugInfos).toEqual([
      expect.objectContaining({ drugName: 'セルベックスカプセル５０ｍｇ', dosing: '4', unitName: 'Ｃ', drugCodeType: '2', drugCode: '620004992', recordCreator: 'MEDICAL_PERSONNEL', createFrom: 'FROM_QR' }),
    ]);
    expect(info.p601_datasFromPatient).toEqual([expect.objectContaining({ content: '胃の調子がよくなりました', inputDate: '2020/04/07', recordCreator: 'PATIENT', createFrom: 'FROM_QR' })]);
  });

  const DRUG8 = '201,1,ロキソプロフェンナトリウム錠60mg,1,錠,2,612140028,1';
  const NOTE3 = '601,眠気が続く時の対処を相談したい,20270105';
  const code = (version: string, ...records: string[]) =>
    [`${version},1`, '5,20270105,1', '11,ミナセラ薬局,13,4,1234567,,,,1', '51,みなせ内科,13,1,7654321,1', '55,鈴木　一郎,内科,1', ...records, '301,1,1日3回毎食後,7,日分,1,,,1', ''].join('\r\n');
  it.each<[string, string[], string | null]>([
    ['the current version, a drug of the earlier ones', ['JAHISTC08', DRUG8], 'line 6: record 201 has 8 fields, fewer than 11'],
    ['the current version, its own drug', ['JAHISTC08', `${DRUG8},,,`], null],
    ['a later version, a field appended to the drug', ['JAHISTC09', `${DRUG8},,,,9`], null],
    ['an earlier version, its own drug', ['JAHISTC07', DRUG8], null],
    ['an earlier version, a drug with the fields of the current one', ['JAHISTC06', `${DRUG8},,,`], null],
    ['an earlier version, a drug one field short', ['JAHISTC07', DRUG8.slice(0, DRUG8.lastIndexOf(','))], 'line 6: record 201 has 7 fields, fewer than 8'],
    ['the current version, a patient note with an author', ['JAHISTC08', `${DRUG8},,,`, `${NOTE3},2`], null],
    ['an earlier version, a patient note without its author', ['JAHISTC07', DRUG8, NOTE3], 'line 7: record 601 has 3 fields, fewer than 4'],
    ['the current version, a patient note without its date', ['JAHISTC08', `${DRUG8},,,`, '601,眠気'], 'line 7: record 601 has 2 fields, fewer than 3'],
  ])('%s', (_name, [version, ...records], refused) => {
    const read = readNotebookText(code(version, ...records));
    if (refused) expect(read).toEqual({ refused });
    else expect('records' in read && read.records[0].medicateInfoDto.rpClusterDto[0].mapRpDto['1'].p201_drugInfos[0]).toMatchObject({ drugName: 'ロキソプロフェンナトリウム錠60mg', recordCreator: 'MEDICAL_PERSONNEL' });
  });
});

describe('dates', () => {
  it.each([
    ['R020410', '2020/04/10'],
    ['R010501', '2019/05/01'],
    ['H310430', '2019/04/30'],
    ['S640107', '1989/01/07'],
    ['T150901', '1926/09/01'],
    ['M450729', '1912/07/29'],
    ['H120229', '2000/02/29'],
    ['20200410', '2020/04/10'],
    ['R000101', null],
    ['R020230', null],
    ['H110229', null],
    ['X020410', null],
    ['r020410', null],
    ['20201301', null],
    ['2020/04/10', null],
    ['R02041', null],
    ['', null],
  ])('%j → %j', (text, date) => {
    expect(dateOf(text)).toBe(date);
  });
});

describe('dosage forms of the usage record', () => {
  const withForm = (code: string) => SINGLE_CODE.replace('301,1,1日3回毎食後,7,日分,1,,,1', `301,1,1日3回毎食後,7,日分,${code},,,1`);
  it.each([
    ['1', '内服', '使用量(1日)', 'ORAL_DRUG'],
    ['2', '内滴', '使用量(1日)', 'DROP_DRUG'],
    ['3', '頓服', '使用量(1回)', 'CLOTHES_DRUG'],
    ['4', '注射', '使用量(全量)', 'INJECT_DRUG'],
    ['5', '外用', '使用量(全量)', 'TOPICAL_DRUG'],
    ['6', '浸煎', '使用量(1日)', 'DECOCTION_DRUG'],
    ['7', '湯', '使用量(1日)', 'HOT_WATER_DRUG'],
    ['9', '材料', '使用量(全量)', 'RAW_DRUG'],
    ['10', 'その他', '使用量(全量)', 'OTHERS'],
  ])('code %s is %s, %s', (code, content, description, enumName) => {
    expect(rps(only(withForm(code)))['1'].p301_usingInstruction).toMatchObject({ dosageFormCode: enumName, dosageFormCodeContent: content, dosageFormCodeDescription: description });
  });

  it.each(['8', '0', '11', '', '1.0'])('code %j refuses the text', (code) => {
    expect(readNotebookText(withForm(code))).toEqual({ refused: expect.stringContaining('dosage-form code') });
  });
});

describe('records that do not fit', () => {
  it.each(MISFIT_CODES)('%s: the text is refused, not guessed', (_name, text) => {
    const read = readNotebookText(text);
    expect(read).toEqual({ refused: expect.any(String) });
    // The reason names lines and records, never what the member's code holds.
    expect('refused' in read && read.refused).not.toMatch(/[ぁ-んァ-ヶ一-龠]/);
  });

  it('a text without a dispensing holds no records', () => {
    expect(readNotebookText('JAHISTC08,2\r\n1,水瀬　花子,2,S551012,,,,,,,\r\n4,メモ,,2\r\n')).toEqual({ records: [] });
  });
});
