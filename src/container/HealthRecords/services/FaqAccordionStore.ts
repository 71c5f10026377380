import { ObservableValueService } from '../../../common/services/ObservableValueService';

const opened = new ObservableValueService<number>(0);

/** The FAQ's one-answer-open rule: a tap on item n tells every item, which closes its answer. */
export const FaqAccordionStore = {
  onChange: (key: string, listener: (number: number) => void): void => opened.onChange(key, listener),
  set: (number: number): void => opened.set(number),
  remove: (key: string): void => opened.unChange(key),
  get: (): string => '',
};
