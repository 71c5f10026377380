/*
 * Lays out the match count, the conditions now in effect and the controls to change them. The
 * keyword box and the four pickers write each change through setCondition into state owned by the
 * screen, and nothing is searched until the button calls onSearch. Tag choices take another path:
 * the grid gets no callback here and publishes them through the shared filter services.
 */
import { StyleSheet, Text, View } from 'react-native';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import CityPicker from './CityPicker';
import CloseTimePicker from './CloseTimePicker';
import DistrictPicker from './DistrictPicker';
import type { FilterVariant } from './filterVariants';
import OpenTimePicker from './OpenTimePicker';
import ProductTagGrid from './ProductTagGrid';
import ResultConditionBox from './ResultConditionBox';
import ResultKeywordBox from './ResultKeywordBox';
import ResultSectionHeading from './ResultSectionHeading';
import type { PickerChoices } from './storeFilterServices';
import type { ResultConditions } from './useStoreResults';

export interface ResultSearchFormProps {
  variant: FilterVariant;
  /**
   * Given to all the pickers and the tag grid alike; the city and district pickers must receive
   * the same value, as they pair by it.
   */
  owner: string;
  firstHeading: string;
  matches: number;
  /**
   * Shown only in the conditions box; the tag grid below doesn't read it.
   */
  tagNames: readonly string[];
  choices: PickerChoices;
  /**
   * Serves as the keyword box's starting text only. The box copies it into its own state on mount,
   * so a later change of this prop doesn't alter what the user sees there.
   */
  keyword: string;
  /** The pickers and the keyword write into the screen's conditions at once. */
  setCondition: <K extends keyof ResultConditions>(key: K, value: ResultConditions[K]) => void;
  /**
   * Passed to the button as its loading state while a search is under way.
   */
  running: boolean;
  onSearch: () => void;
}

/** The box under the results: the count, the conditions of the moment and a form to search again. */
export default function ResultSearchForm(props: ResultSearchFormProps) {
  // variant reaches every filter control, but for the keyword box it is reduced to a yes or no:
  // only "nameResult" switches on that box's separate look.
  const { variant, owner, firstHeading, matches, tagNames, choices, keyword, setCondition, running, onSearch } = props;
  return (
    <View style={styles.box}>
      <ResultSectionHeading text={firstHeading} />
      <Text style={styles.sentence}>
        {'検索結果 '}
        <Text style={styles.count}>{matches}</Text>
        {'件 に該当しました。'}
      </Text>
      <ResultSectionHeading text="現在の検索条件" />
      <ResultConditionBox tagNames={tagNames} choices={choices} />
      <ResultSectionHeading text="キーワード検索" />
      <ResultKeywordBox placeholder={keyword} changeDataValue={(text) => setCondition('keyword', text)} nameResult={variant === 'nameResult'} />
      <ResultSectionHeading text="検索条件を変更" />
      <CityPicker variant={variant} owner={owner} valueText={(value) => setCondition('cityId', value)} />
      <DistrictPicker variant={variant} owner={owner} valueText={(value) => setCondition('districtId', value)} />
      <OpenTimePicker variant={variant} owner={owner} valueText={(value) => setCondition('openTime', value)} />
      <CloseTimePicker variant={variant} owner={owner} valueText={(value) => setCondition('closeTime', value)} />
      <Text style={styles.tagTitle}>取扱い商品を絞り込む</Text>
      <ProductTagGrid variant={variant} owner={owner} />
      <ButtonTypeOne name="検索条件を変更" loading={running} onPress={onSearch} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: '3%', marginVertical: 16, borderWidth: 1, borderColor: '#D9D9D9', paddingBottom: 16 },
  sentence: { marginHorizontal: '4%', fontSize: 14, color: '#333333' },
  count: { fontSize: 24, fontWeight: 'bold' },
  tagTitle: { fontWeight: 'bold', fontSize: 15, textAlign: 'center', marginVertical: 10, color: '#333333' },
  button: { width: '80%', alignSelf: 'center', marginTop: 16 },
});
