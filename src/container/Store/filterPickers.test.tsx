/*
 * Tests the prefecture, city and time pickers of the search form against a test server, with two
 * forms, `a` and `b`, mounted side by side. What the pickers report through `setValue` lands in
 * `forms`, which plays the host, while the box and dialog texts are read from the screen.
 * `renderForms` has to run before the other helpers, because it rebuilds `forms` and waits for the
 * first lists. Scripts meant for those first lists must therefore be set before it, and scripts
 * for later requests after it.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakeAlerts } from '../../platform/fakes';
import { untilReal } from '../../testing/untilReal';
import { withTestDevserver } from '../../testing/session';
import type { SearchFormValues } from './searchForm';
import SearchFormFilters from './SearchFormFilters';
import { CheckBoxNameService } from './storeFilterServices';

const dev = withTestDevserver();
const SHOP = '/shop/api/v1/app';
const CITIES = `GET ${SHOP}/address/city/listCities`;
const DISTRICTS = `GET ${SHOP}/address/district/listDistricts`;

type Forms = Record<'a' | 'b', Partial<SearchFormValues>>;
let forms: Forms;
const Stack = createStackNavigator();
const nav = createNavigationContainerRef();

const Other = () => <Text>other</Text>;

function FormsScreen() {
  return (
    <>
      {(['a', 'b'] as const).map((owner) => (
        <SearchFormFilters key={owner} owner={owner} setValue={(key, value) => (forms[owner][key] = value)} />
      ))}
    </>
  );
}

async function renderForms() {
  forms = { a: {}, b: {} };
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="FORMS" component={FormsScreen} />
        <Stack.Screen name="OTHER" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Both forms load their own lists, hence two requests of each kind. A counted request may still
  // lack its reply, which is what the `settle` after it is for.
  await untilReal(() => dev.requests('listCities').length === 2 && dev.requests('listOpenTime').length === 2 && !!screen.queryByTestId('city-picker-a'));
  await settle();
}

/** Lets the replies in flight land: some turns of the event loop inside act. */
async function settle(turns = 200) {
  // Each turn lets pending callbacks and the state updates they cause run inside `act`. The number
  // bounds turns, not time, so a reply delayed on purpose needs more turns or `untilReal`.
  for (let turn = 0; turn < turns; turn += 1) await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

const box = (name: string) => screen.getByTestId(name);
/**
 * The pattern matches any non-empty text, so this is the first text in the box: the choice or its
 * placeholder.
 */
const boxText = (name: string) => within(box(name)).getAllByText(/./)[0].props.children as string;
const open = (name: string) => fireEvent.press(box(name));
const choose = (id: string | number) => fireEvent.press(screen.getByTestId(`option-${id}`));
const dialogNames = () => within(screen.getByTestId('option-list')).queryAllByText(/./).map((node) => node.props.children as string);
const endOfList = () => fireEvent(screen.getByTestId('option-list'), 'onEndReached', { distanceFromEnd: 0 });

async function choosePrefecture(owner: 'a' | 'b', id: number) {
  open(`city-picker-${owner}`);
  // Prefecture 1 is among the rows drawn at first and is chosen directly. One such as 13 needs the
  // next page, and then a scroll before its row exists.
  if (!screen.queryByTestId(`option-${id}`)) {
    endOfList();
    await settle();
    // Rows past the first ten are drawn once the list is scrolled.
    const scrolled = { contentOffset: { y: 400 }, contentSize: { height: 800, width: 275 }, layoutMeasurement: { height: 375, width: 275 } };
    const list = screen.getByTestId('option-list');
    // The list works out which rows to draw from its height and content size, so both are given
    // before the scroll. Offset 400 plus height 375 reaches 775 of 800, close to the end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 275, height: 375 } } });
    fireEvent(list, 'contentSizeChange', 275, 800);
    fireEvent.scroll(list, { nativeEvent: scrolled });
    await untilReal(() => !!screen.queryByTestId(`option-${id}`));
  }
  choose(id);
}

describe('prefecture and city pickers of the search form', () => {
  it('prefecture A then B: the city box returns to its placeholder, the host holds "", the dialog lists B', async () => {
    await renderForms();
    await choosePrefecture('a', 1);
    await untilReal(() => dev.requests('listDistricts').length === 1);
    await settle();
    open('district-picker-a');
    choose(101);
    expect(forms.a).toMatchObject({ valueCities: '1', valueDistricts: '101' });
    expect(boxText('district-picker-a')).toBe('北海道第1市');
    await choosePrefecture('a', 13);
    // Checked without waiting for B's list: the old city has to go at the moment the prefecture
    // changes, not when the reply arrives.
    expect(boxText('district-picker-a')).toBe('お住まいの市・郡から選ぶ');
    expect(forms.a.valueDistricts).toBe('');
    await untilReal(() => dev.requests('listDistricts').length === 2);
    await settle();
    open('district-picker-a');
    expect(dialogNames()).toEqual(['千代田区', '渋谷区', '新宿区']);
    // Index 1 is the second request, the one for prefecture 13; its paging starts again at page 1.
    expect(dev.requests('listDistricts')[1].url).toContain('cityId=13&page=1&size=10');
    // The other form's city picker heard nothing.
    fireEvent.press(screen.getByTestId('option-picker-backdrop'));
    // Form `b` never had a prefecture chosen, so its city box answers with the alert in place of a
    // dialog.
    open('district-picker-b');
    expect(fakeAlerts.last()).toMatchObject({ title: 'お住まいの県を選択してください。', message: '' });
  });

  it('clearing the prefecture empties the city list: the next tap shows the alert', async () => {
    await renderForms();
    await choosePrefecture('a', 1);
    await untilReal(() => dev.requests('listDistricts').length === 1);
    open('city-picker-a');
    fireEvent.press(screen.getByTestId('option-blank'));
    expect(forms.a.valueCities).toBe('');
    expect(CheckBoxNameService.get().district).toEqual({ name: '' });
    open('district-picker-a');
    expect(fakeAlerts.shown).toHaveLength(1);
    expect(screen.queryByTestId('option-list')).toBeNull();
  });

  it('with three pages the next ones are asked for one at a time, each once; a failed page is asked again', async () => {
    const page = (n: number) => ({ body: { status: { code: 1000 }, data: { totalPages: 3, content: [{ id: n * 10, name: `県${n}` }] } } });
    // `times: 2` gives page 1 to both forms, so the scripts set later are left for form `a`'s
    // further pages.
    dev.script(CITIES, { ...page(1), times: 2 });
    await renderForms();
    open('city-picker-a');
    dev.script(CITIES, { status: 500, raw: 'down' });
    endOfList();
    // Two first loads plus the failed request for page 2 make three.
    await untilReal(() => dev.requests('listCities').length === 3);
    await settle();
    // The delay keeps page 2 in flight, so the second of the two end-of-list events falls while it
    // is still pending and must not ask again.
    dev.script(CITIES, { ...page(2), delayMs: 300 });
    endOfList();
    endOfList();
    await untilReal(() => dialogNames().includes('県2'));
    dev.script(CITIES, page(3));
    endOfList();
    await untilReal(() => dialogNames().includes('県3'));
    // Page 3 of 3 has been read, so reaching the end once more must send nothing.
    endOfList();
    await settle();
    // The first two requests are the forms' own first loads and are cut off. What remains is page
    // 2 failed, page 2 repeated and page 3. The base only lets `URL` parse a bare path.
    const pages = dev.requests('listCities').slice(2).map((entry) => new URL(entry.url, 'http://x').searchParams.get('page'));
    expect(pages).toEqual(['2', '2', '3']);
  });

  it('the backdrop acts as "空欄"', async () => {
    await renderForms();
    open('open-time-picker-a');
    // Time options use their list index as id, so 1 is the second row; area options are picked by
    // the record's id, such as 101. The host gets the entry's `value`, while the box shows its
    // `name`.
    choose(1);
    expect(forms.a.valueTimeOpen).toBe('09:00');
    expect(boxText('open-time-picker-a')).toBe('09:00以前に開店');
    open('open-time-picker-a');
    fireEvent.press(screen.getByTestId('option-picker-backdrop'));
    expect(forms.a.valueTimeOpen).toBe('');
    expect(boxText('open-time-picker-a')).toBe('営業開始時間から選ぶ');
    expect(CheckBoxNameService.get().startTime).toEqual({ name: '営業開始時間から選ぶ' });
  });

  it('a new focus resets the boxes and the host; the last city list can still be opened', async () => {
    await renderForms();
    await choosePrefecture('a', 13);
    await untilReal(() => dev.requests('listDistricts').length === 1);
    await settle();
    open('district-picker-a');
    choose(1302);
    // The stack keeps the form screen mounted beneath the other one, so going back gives it a new
    // focus and not a new mount.
    act(() => nav.navigate('OTHER' as never));
    act(() => nav.goBack());
    expect(forms.a).toMatchObject({ valueCities: '', valueDistricts: '' });
    expect(boxText('city-picker-a')).toBe('お住まいの県から選ぶ');
    expect(boxText('district-picker-a')).toBe('お住まいの市・郡から選ぶ');
    // The reset clears the texts and the host's values but not the loaded cities, so the box opens
    // without choosing a prefecture again.
    open('district-picker-a');
    choose(1301);
    expect(forms.a.valueDistricts).toBe('1301');
  });

  it('failed lists: the prefecture and time boxes stay shut, the city box shows the alert', async () => {
    // Each failure is scripted twice because both forms ask for the list.
    dev.script(CITIES, { status: 502, raw: 'Bad Gateway', times: 2 });
    dev.script(`GET ${SHOP}/time/listOpenTime`, { body: { status: { code: 1002 } }, times: 2 });
    await renderForms();
    open('city-picker-a');
    open('open-time-picker-a');
    expect(screen.queryByTestId('option-list')).toBeNull();
    open('district-picker-a');
    expect(fakeAlerts.shown).toHaveLength(1);
  });

  it('a late reply for an earlier prefecture is dropped', async () => {
    await renderForms();
    dev.script(DISTRICTS, { delayMs: 400 });
    await choosePrefecture('a', 1);
    await choosePrefecture('a', 13);
    await untilReal(() => dev.requests('listDistricts').length === 2);
    // The long wait gives the delayed reply for prefecture 1 time to arrive after the one for 13.
    // Read too early, the dialog would show the right names without the late reply having been put
    // to the test.
    await settle(2000);
    open('district-picker-a');
    expect(dialogNames()).toEqual(['千代田区', '渋谷区', '新宿区']);
  });
});
