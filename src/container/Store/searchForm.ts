import type { StoreSearchInitData } from './storeTypes';

/** The search tab's conditions; each text is empty until a picker or the keyword box reports. */
export interface SearchFormValues {
  valueCities: string;
  valueDistricts: string;
  valueTimeOpen: string;
  valueTimeCLose: string;
  textSearch: string;
}

export const EMPTY_SEARCH_FORM: SearchFormValues = { valueCities: '', valueDistricts: '', valueTimeOpen: '', valueTimeCLose: '', textSearch: '' };

/** What a result screen gets: the conditions as they stand, with the tags given. */
export function searchInitData(form: SearchFormValues, dataTag: number[]): StoreSearchInitData {
  return {
    valueCities: form.valueCities,
    valueTimeCLose: form.valueTimeCLose,
    valueDistricts: form.valueDistricts,
    valueTimeOpen: form.valueTimeOpen,
    textSearch: form.textSearch,
    dataTag,
  };
}
