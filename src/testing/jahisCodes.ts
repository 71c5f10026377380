// Medicine-notebook code texts as pharmacy systems and patient apps print them: a pharmacy's
// dispensing with two Rps and half-width kana, a dispensing by two doctors with Rp 1-7 and the
// left-over and remarks records, and a patient's own output. Records are lines; a producer ends
// each with CRLF (some printers with LF alone), and splits a long code by record 911 into parts,
// each starting with the version line and the control line "911,<data id>,<count>,<part>".
// Each is written twice: as the versions up to JAHISTC07 write it, and as the current version
// (JAHISTC08) does, whose drug record (201) has three more fields after its author and whose
// patient's note (601) has no author.

export const PHARMACY_TWO_RPS = [
  'JAHISTC07,1',
  '1,山田　太郎,1,S580505,100-0001,東京都千代田区千代田1-1,03-1234-5678,,A,62,ﾔﾏﾀﾞ ﾀﾛｳ',
  '5,R020410,1',
  '11,ﾐﾅｾﾗ薬局 本町店,13,4,1234567,100-0002,東京都千代田区本町2-3,03-1111-2222,1',
  '15,佐藤　美咲,03-1111-2222,1',
  '51,みなせ内科ｸﾘﾆｯｸ,13,1,7654321,1',
  '55,鈴木　一郎,内科,1',
  '201,1,ｱﾑﾛｼﾞﾋﾟﾝ錠5mg「ｻﾜｲ」,1,錠,2,621925301,1',
  '301,1,1日1回朝食後,14,日分,1,,,1',
  '201,2,ﾚﾊﾞﾐﾋﾟﾄﾞ錠100mg「ﾄｰﾜ」,3,錠,2,622071701,1',
  '301,2,1日3回毎食後,14,日分,1,,,1',
];

export const TWO_DOCTORS = [
  'JAHISTC07,1',
  '1,水瀬　花子,2,H020318,,,,,,ﾐﾅｾ ﾊﾅｺ',
  '5,R020410,1',
  '11,ミナセラ薬局　駅前店,13,4,2345678,,,03-2222-3333,1',
  '15,高橋　恵,,1',
  '51,みなせ総合病院,13,1,3456789,1',
  '55,伊藤　健,内科,1',
  '201,1,ロキソプロフェンナトリウム錠60mg,3,錠,2,614912901,1',
  '301,1,1日3回毎食後,5,日分,1,,,1',
  '201,2,レバミピド錠100mg,3,錠,2,614140006,1',
  '301,2,1日3回毎食後,5,日分,1,,,1',
  '201,3,アムロジピン錠5mg,1,錠,2,621925301,1',
  '301,3,1日1回朝食後,28,日分,1,,,1',
  '201,4,酸化マグネシウム錠330mg,3,錠,2,612350004,1',
  '301,4,1日3回毎食後,28,日分,1,,,1',
  '201,5,ファモチジンOD錠20mg,2,錠,2,620004401,1',
  '301,5,1日2回朝夕食後,28,日分,1,,,1',
  '55,中村　誠,整形外科,1',
  '201,6,ロキソプロフェンNaテープ100mg,1,枚,2,662640403,1',
  '281,6,腰に貼る,1',
  '301,6,1日1回,14,枚,5,,,1',
  '201,7,ヘパリン類似物質クリーム0.3%,1,g,2,663330003,1',
  '301,7,1日数回患部に塗布,50,g,5,,,1',
  '421,前回の湿布が7枚残っています,1',
  '501,次回は4週間後に受診予定です,1',
];

export const PATIENT_OUTPUT = [
  'JAHISTC07,2',
  '1,水瀬　花子,2,H020318,,,,,,ﾐﾅｾ ﾊﾅｺ',
  '2,ペニシリン系の薬で発疹が出たことがあります,2',
  '3,ﾊﾟﾌﾞﾛﾝｺﾞｰﾙﾄﾞA微粒,R020301,R020305,2',
  '31,ビタミンCのサプリメント,R020301,,2',
  '4,毎朝血圧を測っています,R020401,2',
  '601,飲み始めてから眠気があります,R020412,2',
  '701,高橋　恵,ミナセラ薬局　駅前店,03-2222-3333,R020101,,2',
];

export const PHARMACY_TWO_RPS_CURRENT = [
  'JAHISTC08,1',
  '1,山田　太郎,1,S580505,100-0001,東京都千代田区千代田1-1,03-1234-5678,,A,62,ﾔﾏﾀﾞ ﾀﾛｳ',
  '5,R020410,1',
  '11,ﾐﾅｾﾗ薬局 本町店,13,4,1234567,100-0002,東京都千代田区本町2-3,03-1111-2222,1',
  '15,佐藤　美咲,03-1111-2222,1',
  '51,みなせ内科ｸﾘﾆｯｸ,13,1,7654321,1',
  '55,鈴木　一郎,内科,1',
  '201,1,ｱﾑﾛｼﾞﾋﾟﾝ錠5mg「ｻﾜｲ」,1,錠,2,621925301,1,,,',
  '301,1,1日1回朝食後,14,日分,1,,,1',
  '201,2,ﾚﾊﾞﾐﾋﾟﾄﾞ錠100mg「ﾄｰﾜ」,3,錠,2,622071701,1,,,',
  '301,2,1日3回毎食後,14,日分,1,,,1',
];

export const TWO_DOCTORS_CURRENT = [
  'JAHISTC08,1',
  '1,水瀬　花子,2,H020318,,,,,,ﾐﾅｾ ﾊﾅｺ',
  '5,R020410,1',
  '11,ミナセラ薬局　駅前店,13,4,2345678,,,03-2222-3333,1',
  '15,高橋　恵,,1',
  '51,みなせ総合病院,13,1,3456789,1',
  '55,伊藤　健,内科,1',
  '201,1,ロキソプロフェンナトリウム錠60mg,3,錠,2,614912901,1,,,',
  '301,1,1日3回毎食後,5,日分,1,,,1',
  '201,2,レバミピド錠100mg,3,錠,2,614140006,1,,,',
  '301,2,1日3回毎食後,5,日分,1,,,1',
  '201,3,アムロジピン錠5mg,1,錠,2,621925301,1,,,',
  '301,3,1日1回朝食後,28,日分,1,,,1',
  '201,4,酸化マグネシウム錠330mg,3,錠,2,612350004,1,,,',
  '301,4,1日3回毎食後,28,日分,1,,,1',
  '201,5,ファモチジンOD錠20mg,2,錠,2,620004401,1,,,',
  '301,5,1日2回朝夕食後,28,日分,1,,,1',
  '55,中村　誠,整形外科,1',
  '201,6,ロキソプロフェンNaテープ100mg,1,枚,2,662640403,1,,,',
  '281,6,腰に貼る,1',
  '301,6,1日1回,14,枚,5,,,1',
  '201,7,ヘパリン類似物質クリーム0.3%,1,g,2,663330003,1,,,',
  '301,7,1日数回患部に塗布,50,g,5,,,1',
  '421,前回の湿布が7枚残っています,1',
  '501,次回は4週間後に受診予定です,1',
];

export const PATIENT_OUTPUT_CURRENT = [
  'JAHISTC08,2',
  '1,水瀬　花子,2,H020318,,,,,,ﾐﾅｾ ﾊﾅｺ',
  '2,ペニシリン系の薬で発疹が出たことがあります,2',
  '3,ﾊﾟﾌﾞﾛﾝｺﾞｰﾙﾄﾞA微粒,R020301,R020305,2',
  '31,ビタミンCのサプリメント,R020301,,2',
  '4,毎朝血圧を測っています,R020401,2',
  '601,飲み始めてから眠気があります,R020412',
  '701,高橋　恵,ミナセラ薬局　駅前店,03-2222-3333,R020101,,2',
];

/** Each code as both versions write it: [name, earlier version, current version]. */
export const BOTH_VERSIONS = [
  ['the two-Rp dispensing', PHARMACY_TWO_RPS, PHARMACY_TWO_RPS_CURRENT],
  ['the two-doctor dispensing', TWO_DOCTORS, TWO_DOCTORS_CURRENT],
  ['the patient output', PATIENT_OUTPUT, PATIENT_OUTPUT_CURRENT],
] as const;

export type LineEnd = '\r\n' | '\n' | '\r';

/** One code's text: every record, the last one included, ends with the line end. */
export const jahisText = (records: readonly string[], end: LineEnd = '\r\n'): string => records.map((line) => line + end).join('');

/**
 * The code split by record 911 before the given record indexes (each part's own records; the
 * version line and the control line lead every part). Parts in part order.
 */
export function splitBy911(records: readonly string[], cuts: readonly number[], dataId: string, end: LineEnd = '\r\n'): string[] {
  const [version, ...rest] = records;
  const bounds = [1, ...cuts, records.length];
  const count = bounds.length - 1;
  return Array.from({ length: count }, (_, i) => {
    const own = rest.slice(bounds[i] - 1, bounds[i + 1] - 1);
    return jahisText([version, `911,${dataId},${count},${i + 1}`, ...own], end);
  });
}

/** The index of the n-th record (from 1) that starts with `prefix`. */
export function recordIndex(records: readonly string[], prefix: string, n = 1): number {
  let seen = 0;
  const at = records.findIndex((line) => line.startsWith(prefix) && ++seen === n);
  if (at < 0) throw new Error(`no record ${prefix} number ${n}`);
  return at;
}
