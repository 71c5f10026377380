/*
 * Checks the first row drugRows builds for a drug, with additional lines that are absent, empty or
 * mixed with text.
 */
import type { RecordLine, RpDto } from '../records/medicateRecord';
import { drugRows } from './cardRows';

const lines = (...contents: Array<string | null>): RecordLine[] => contents.map((content) => ({ content }));

/**
 * Dosing '1' and unit '枚' join to '1枚', the part each case starts with; only the additional lines
 * vary.
 */
const rp = (additional: RecordLine[]): RpDto => ({
  rpNumber: '1',
  p201_drugInfos: [{ drugName: 'ロキソプロフェンNaテープ100mg', dosing: '1', unitName: '枚', p281_additionalDrugs: additional }],
  p301_usingInstruction: { dosageFormCodeDescription: '使用量', drugVolume: '14', drugUnitName: '枚', usingInstructionName: '1日1回' },
  p391_noteWhenTakingDrugs: [],
});

describe('the dose row', () => {
  it.each<[string, RecordLine[], string]>([
    ['no lines', [], '1枚'],
    ['the reader’s empty input row', lines(null), '1枚'],
    ['one line', lines('腰に貼る'), '1枚\n腰に貼る'],
    ['empty lines between texts', lines('', '腰に貼る', null, '', '入浴後に'), '1枚\n腰に貼る\n入浴後に'],
    ['texts after an empty input row', lines(null, '腰に貼る'), '1枚\n腰に貼る'],
  ])('%s', (_name, additional, dose) => {
    const block = rp(additional);
    // The dose row comes first because drugRows pushes it before the others whenever a dosage form
    // description is set.
    expect(drugRows(block.p201_drugInfos[0], block)[0]).toEqual({ label: '使用量', value: dose });
  });
});
