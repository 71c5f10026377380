/*
 * Draws the questions of one questionnaire record, both for answering and for the read-only
 * confirmation. When hasDefaultQuestion is true, the gender, birthday and prefecture controls come
 * first; the record's list then runs through a map from question type to control. Previous answers
 * to the default questions are looked up in that same list and handed down as props.
 */
import { memo, useMemo } from 'react';
import QuestionAddress from './controls/QuestionAddress';
import QuestionCheckBox from './controls/QuestionCheckBox';
import QuestionDate from './controls/QuestionDate';
import QuestionEssay from './controls/QuestionEssay';
import QuestionGender from './controls/QuestionGender';
import QuestionMultiChoice from './controls/QuestionMultiChoice';
import { convertIdToGender, convertStringToDate, questionNumbers, QuestionType, type QuestionnaireRecord } from './QuestionnaireKit';

export interface QuestionnaireQuestionsProps {
  record: QuestionnaireRecord;
  /** Read-only, without the previous answers: the confirmation. */
  showConfirm?: boolean;
}

/**
 * GENDER, BIRTHDAY and PROVINCE have no entry, so they are skipped in the numbered list. The cast
 * makes a type without an entry read as undefined, which the loop tests for.
 */
const CONTROLS = {
  [QuestionType.MULTIPLE_CHOICE]: QuestionMultiChoice,
  [QuestionType.ESSAY]: QuestionEssay,
  [QuestionType.MULTIPLE_CHOICE_MULTIPLE_ANSWER]: QuestionCheckBox,
} as Record<string, typeof QuestionEssay | undefined>;

/** The default questions when the questionnaire asks them, then its own questions, numbered. */
function QuestionnaireQuestions({ record, showConfirm = false }: QuestionnaireQuestionsProps) {
  // Memoised because the fallback [] would be a new array on each render and make the defaults
  // below recompute.
  const questions = useMemo(() => record.listAnkettoQuestion ?? [], [record]);
  const numbers = useMemo(() => questionNumbers(record), [record]);
  const defaults = useMemo(() => {
    // Takes the first question of a type. On the confirmation it gives undefined, so the default
    // controls get neither question data nor a previous answer.
    const of = (type: string) => (showConfirm ? undefined : questions.find((q) => q.typeQuestion === type));
    const gender = of(QuestionType.GENDER);
    const dob = of(QuestionType.BIRTHDAY);
    const address = of(QuestionType.PROVINCE);
    return {
      gender,
      genderAnswer: convertIdToGender(gender?.answer) ? gender?.answer : null,
      dob,
      dobAnswer: convertStringToDate(dob?.answer),
      address,
      addressAnswer: address?.answer,
    };
  }, [questions, showConfirm]);

  return (
    <>
      {record.hasDefaultQuestion === true ? (
        <>
          <QuestionGender data={defaults.gender} defaultAnswer={defaults.genderAnswer} showConfirm={showConfirm} />
          <QuestionDate data={defaults.dob} defaultAnswer={defaults.dobAnswer} showConfirm={showConfirm} />
          <QuestionAddress data={defaults.address} defaultAnswer={defaults.addressAnswer} showConfirm={showConfirm} />
        </>
      ) : null}
      {questions.map((question, i) => {
        const Control = CONTROLS[question.typeQuestion ?? ''];
        // numbers is read by the same index as questions, so both must keep the record's order; a
        // null number hides the question.
        const orderNo = numbers[i];
        if (!Control || orderNo === null) return null;
        return (
          <Control
            key={`${orderNo}-${question.question}-${String(question.ankettoQuestionId)}`}
            data={question}
            orderNo={orderNo}
            showConfirm={showConfirm}
          />
        );
      })}
    </>
  );
}

export default memo(QuestionnaireQuestions);
