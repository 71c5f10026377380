/*
 * Checks the pure questionnaire rules with plain objects, without rendering a screen. The q helper
 * builds questions for nearly all the groups, which cover the answer body, options with repeated
 * ids, validity, numbering and the reordering after a send. Most groups are tables whose rows give
 * an input and the exact result, so a change to a rule shows up as the named row that fails.
 */
import { choiceOptions, convertIdToOptionName, getAnswerDto, isValidQuestion, isValidQuestionnaire, moveAnswered, questionNumbers, readQuestionnaireDetail, readQuestionnaireList } from './questionnaireRules';
import type { QuestionnaireQuestion, QuestionnaireRecord } from './questionnaireTypes';

/**
 * The single default option makes a choice question valid unless a test empties the list, and
 * extra is spread last so that it wins over every default.
 */
const q = (typeQuestion: string, ankettoQuestionId?: number, extra: Partial<QuestionnaireQuestion> = {}): QuestionnaireQuestion => ({
  ankettoQuestionId,
  typeQuestion,
  question: `Q-${typeQuestion}`,
  requiredAnswer: false,
  listAnkettoAnswerOption: [{ id: 1, optionName: 'a' }],
  ...extra,
});

/**
 * Gender stands before birthday here, while the answer body starts with birthday, so the expected
 * order below cannot come from merely following this list.
 */
const DEFAULTS = [q('GENDER', 1), q('BIRTHDAY', 2), q('PROVINCE', 3)];
const OWN = [q('MULTIPLE_CHOICE', 4), q('ESSAY', 5), q('MULTIPLE_CHOICE_MULTIPLE_ANSWER', 6)];

describe('getAnswerDto', () => {
  const withDefaults: QuestionnaireRecord = { hasDefaultQuestion: true, listAnkettoQuestion: [...DEFAULTS, ...OWN] };
  const answer = (values: Record<string, unknown>, record = withDefaults) => getAnswerDto(record, values);

  it('puts the default answers first, birthday, gender, prefecture, then one entry per own question', () => {
    // Months count from 0 in the Date constructor, so 4 is May and gives 05. The essay loses its
    // outer spaces, and the ticked map sends its keys 2 and 5, not its labels.
    expect(answer({ dob: new Date(1990, 4, 10), gender: 'FEMALE', address: '東京都', 4: 1, 5: '  とても良い  ', 6: { 2: 'b', 5: 'e' } })).toEqual([
      { answer: '1990/05/10', typeAnswer: 'BIRTHDAY' },
      { answer: 'FEMALE', typeAnswer: 'GENDER' },
      { answer: '東京都', typeAnswer: 'PROVINCE' },
      { ankettoQuestionId: 4, typeAnswer: 'FOR_MULTIPLE_CHOICE_QUESTION', answer: '1' },
      { ankettoQuestionId: 5, typeAnswer: 'FOR_ESSAY_QUESTION', answer: 'とても良い' },
      { ankettoQuestionId: 6, typeAnswer: 'FOR_MULTIPLE_CHOICE_MULTIPLE_ANSWER_QUESTION', answer: '2,5' },
    ]);
  });

  it('sends no default entry when the questionnaire asks none, even with default types listed', () => {
    // A gender value is present on purpose: with the flag false it is not sent, and the listed
    // default types match no branch of the loop over the questions.
    const types = answer({ gender: 'MALE' }, { hasDefaultQuestion: false, listAnkettoQuestion: [...DEFAULTS, ...OWN] }).map((a) => a.typeAnswer);
    expect(types).toEqual(['FOR_MULTIPLE_CHOICE_QUESTION', 'FOR_ESSAY_QUESTION', 'FOR_MULTIPLE_CHOICE_MULTIPLE_ANSWER_QUESTION']);
  });

  // Adds the ids one by one in the order given, as ticking does. Whole-number keys of an object
  // are listed in rising order whatever the order of insertion, so ticks(5, 2) is sent as "2,5".
  const ticks = (...ids: number[]) => {
    let map: Record<string, string> = {};
    for (const id of ids) map = { ...map, [id]: `o${id}` };
    return map;
  };
  // Each expected array has six places: birthday, gender, prefecture, then questions 4, 5 and 6.
  // Unanswered questions keep their entry with null.
  it.each<[string, Record<string, unknown>, (string | null)[]]>([
    ['nothing answered', {}, [null, null, null, null, null, null]],
    ['an essay of spaces', { 5: '   \n ' }, [null, null, null, null, null, null]],
    ['ticks 5 then 2', { 6: ticks(5, 2) }, [null, null, null, null, null, '2,5']],
    ['every box unticked again', { 6: null }, [null, null, null, null, null, null]],
    ['a birthday as text', { dob: '2001/02/03' }, ['2001/02/03', null, null, null, null, null]],
  ])('%s', (_name, values, expected) => {
    expect(answer(values).map((a) => a.answer)).toEqual(expected);
  });
});

describe('options that share an id', () => {
  const options = (...pairs: Array<[number | string, string]>) => pairs.map(([id, optionName]) => ({ id, optionName }));
  const question = (typeQuestion: string, list: ReturnType<typeof options>) => q(typeQuestion, 7, { listAnkettoAnswerOption: list });

  // Places count from 1, so two options with id 3 become "3#1" and "3#2". In the last row "3#2" is
  // already a real id, so the second option gets one more "#" and the real id stays its own key.
  it.each<[string, ReturnType<typeof options>, (number | string)[], string[]]>([
    ['unique ids are their own keys', options([1, 'a'], [2, 'b']), [1, 2], []],
    ['a repeated id is told apart by place', options([3, 'a'], [3, 'b'], [4, 'c']), ['3#1', '3#2', 4], ['3']],
    ['1 and "1" read alike', options([1, 'a'], ['1', 'b']), ['1#1', '1#2'], ['1']],
    ['a key never takes an id another option has', options([3, 'a'], [3, 'b'], ['3#2', 'c']), ['3#1', '3#2#', '3#2'], ['3']],
  ])('%s', (_name, list, keys, repeated) => {
    const found = choiceOptions(question('MULTIPLE_CHOICE', list));
    // A unique id keeps its type as a key, the number 4 and not "4", because chosenOption compares
    // keys with ===.
    expect(found.options.map((option) => option.key)).toEqual(keys);
    expect(found.repeated).toEqual(repeated);
  });

  // The form holds keys but the body sends ids: "3#2" goes out as "3", and ticking both 3s and the
  // 4 gives "3,4" with the 3 once.
  it.each<[string, string, unknown, string | null, string | undefined]>([
    ['one answer: the second 3', 'MULTIPLE_CHOICE', '3#2', '3', 'b'],
    ['one answer: a unique id as before', 'MULTIPLE_CHOICE', 4, '4', 'c'],
    ['check boxes: both 3s and the 4', 'MULTIPLE_CHOICE_MULTIPLE_ANSWER', { '3#2': 'b', 4: 'c', '3#1': 'a' }, '3,4', undefined],
    ['check boxes: none', 'MULTIPLE_CHOICE_MULTIPLE_ANSWER', null, null, undefined],
  ])('%s', (_name, type, value, sent, named) => {
    const asked = question(type, options([3, 'a'], [3, 'b'], [4, 'c']));
    // The record has no hasDefaultQuestion, so the array holds just the entry of question 7.
    expect(getAnswerDto({ listAnkettoQuestion: [asked] }, { 7: value })).toEqual([expect.objectContaining({ ankettoQuestionId: 7, answer: sent })]);
    if (named) expect(convertIdToOptionName(asked, value)).toBe(named);
  });
});

describe('validity', () => {
  // An extra of undefined still overwrites the default when spread, which is how the rows below
  // remove a field.
  const record = (extra: Partial<QuestionnaireRecord>): QuestionnaireRecord => ({ title: 'T', startTime: '2026-12-01', endTime: '2027-01-31', numberQuestion: 3, numberPoint: 50, ...extra });
  it.each<[string, Partial<QuestionnaireRecord>, boolean]>([
    ['complete', {}, true],
    ['numberPoint 0', { numberPoint: 0 }, true],
    ['no endTime', { endTime: undefined }, false],
    ['an empty title', { title: '' }, false],
    ['no numberQuestion', { numberQuestion: undefined }, false],
  ])('a record %s → %s', (_name, extra, valid) => expect(isValidQuestionnaire(record(extra))).toBe(valid));

  // Only single choice and essay questions are checked; other types pass even without an id, a
  // text or options.
  it.each<[string, QuestionnaireQuestion, boolean]>([
    ['single choice without options', q('MULTIPLE_CHOICE', 1, { listAnkettoAnswerOption: [] }), false],
    ['single choice without id', q('MULTIPLE_CHOICE'), false],
    ['essay without text', q('ESSAY', 1, { question: '' }), false],
    ['check boxes without options', q('MULTIPLE_CHOICE_MULTIPLE_ANSWER', undefined, { listAnkettoAnswerOption: [] }), true],
    ['a default question without id', q('GENDER'), true],
  ])('a question: %s → %s', (_name, question, valid) => expect(isValidQuestion(question)).toBe(valid));

  it('reads a reply field of the wrong type as missing, and drops what is invalid', () => {
    // The text "1" in numberQuestion reads as undefined, which makes the second record invalid,
    // and null is no record at all, so only id 1 is left.
    const list = readQuestionnaireList([
      { id: 1, title: 'A', startTime: 's', endTime: 'e', numberQuestion: 1, numberPoint: 0 },
      { id: 2, title: 'B', startTime: 's', endTime: 'e', numberQuestion: '1', numberPoint: 0 },
      null,
    ]);
    expect(list.map((r) => r.id)).toEqual([1]);
    expect(readQuestionnaireList({ not: 'a list' })).toEqual([]);
    expect(readQuestionnaireDetail(undefined)).toEqual({ listAnkettoQuestion: [] });
    const detail = readQuestionnaireDetail({ listAnkettoQuestion: [q('ESSAY', 1), q('MULTIPLE_CHOICE', 2, { listAnkettoAnswerOption: [] })] });
    expect(detail.listAnkettoQuestion?.map((x) => x.ankettoQuestionId)).toEqual([1]);
  });
});

describe('questionNumbers', () => {
  // The flag alone decides whether numbering starts at 4 or 1; listed default types get null and
  // do not advance the count.
  it.each<[string, boolean, string[], (number | null)[]]>([
    ['defaults first, with defaults', true, ['GENDER', 'BIRTHDAY', 'PROVINCE', 'MULTIPLE_CHOICE', 'ESSAY'], [null, null, null, 4, 5]],
    ['no default types listed, with defaults', true, ['MULTIPLE_CHOICE', 'ESSAY'], [4, 5]],
    ['without defaults', false, ['MULTIPLE_CHOICE', 'ESSAY'], [1, 2]],
    ['a default type listed after own questions', true, ['ESSAY', 'GENDER', 'MULTIPLE_CHOICE'], [4, null, 5]],
    ['default types listed but not asked', false, ['BIRTHDAY', 'ESSAY'], [null, 1]],
  ])('%s', (_name, hasDefaultQuestion, types, expected) => {
    expect(questionNumbers({ hasDefaultQuestion, listAnkettoQuestion: types.map((t, i) => q(t, i + 1)) })).toEqual(expected);
  });
});

describe('moveAnswered', () => {
  // The answered ids are given as one string, so 'C' marks C alone and '' marks none.
  const list = (answered: string) => ['A', 'B', 'C'].map((id) => ({ id, answered: answered.includes(id) }));
  const order = (records: QuestionnaireRecord[]) => records.map((r) => `${String(r.id)}${r.answered ? '*' : ''}`).join(' ');
  // B is taken out first and then placed before the first answered record: with A answered, A* C
  // becomes B* A* C. With none answered it goes to the end.
  it.each([
    ['only C answered', 'C', 'A B* C*'],
    ['only A answered', 'A', 'B* A* C'],
    ['none answered', '', 'A C B*'],
  ])('B sent where %s', (_name, answered, expected) => expect(order(moveAnswered(list(answered), 'B'))).toBe(expected));

  it('leaves the list alone for an id it does not hold, the number 1 not matching the text "1"', () => {
    expect(order(moveAnswered(list(''), 'D'))).toBe('A B C');
    // Ids are compared with ===, so neither record matches and nothing is moved or marked.
    expect(order(moveAnswered([{ id: '1' }, { id: 2 }], 1))).toBe('1 2');
  });
});
