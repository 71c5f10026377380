import CityPicker from './CityPicker';
import CloseTimePicker from './CloseTimePicker';
import DistrictPicker from './DistrictPicker';
import OpenTimePicker from './OpenTimePicker';
import type { SearchFormValues } from './searchForm';
import { StoreFinderStrings } from './StoreFinderStrings';

export interface SearchFormFiltersProps {
  /** The form's own id: its two area pickers pair by it. */
  owner: string;
  setValue: (key: keyof SearchFormValues, value: string) => void;
}

/** The search form's four pickers; each writes its choice into the form's values at once. */
export default function SearchFormFilters({ owner, setValue }: SearchFormFiltersProps) {
  return (
    <>
      <CityPicker variant="form" owner={owner} placehoder={StoreFinderStrings.placehoderCity} valueText={(value) => setValue('valueCities', value)} />
      <DistrictPicker variant="form" owner={owner} placehoder={StoreFinderStrings.placehoderDistrict} valueText={(value) => setValue('valueDistricts', value)} />
      <OpenTimePicker variant="form" owner={owner} placehoder={StoreFinderStrings.placehoderOpentime} valueText={(value) => setValue('valueTimeOpen', value)} />
      <CloseTimePicker variant="form" owner={owner} valueText={(value) => setValue('valueTimeCLose', value)} />
    </>
  );
}
