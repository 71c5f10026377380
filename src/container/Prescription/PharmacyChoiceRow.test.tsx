/*
 * Checks what pressing a pharmacy's choose button does to the shared order: it is restarted, left
 * alone, or the maintenance callback is called, depending on the server's answer. The tests run
 * against a development server and a fake file system. `chooseStoreService` outlives a single
 * test, so the setup fills it anew before each one, and the assertions read it back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ModalEventService } from '../../common/services/stores';
import { fakeFileSystem } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { chooseStoreService, NOT_CHOOSE_DATE } from './chooseStoreService';
import { PRESCRIPTION_TEXTS } from './prescriptionTexts';
import PharmacyChoiceRow from './PharmacyChoiceRow';
import type { PharmacyRecord } from './prescriptionTypes';

const dev = withTestDevserver();
/**
 * The code is the part that varies: these tests count on the server offering open days for 0123
 * and none for 0245.
 */
const pharmacy = (code: string): PharmacyRecord => ({ code, name: `薬局${code}`, address: '東京都', phone: '03', dayOff: '日曜', listDayAndTimes: [] });
const PAGE = 'file:///app/cache/page.jpg';
const events: unknown[] = [];

// Begins with a half-filled order, since a reset can only be seen if there is a day, an hour and a
// page to lose. The refresh comes before the setters so that it doesn't wipe what they put in.
beforeEach(async () => {
  await signInForTest();
  chooseStoreService.refresh();
  chooseStoreService.setIndexDate(NOT_CHOOSE_DATE);
  chooseStoreService.setHour('10:00');
  chooseStoreService.setPhone('09011112222');
  // The page must exist as a file too, because the first test checks that restarting the order
  // deletes it.
  fakeFileSystem.writeFile(PAGE);
  chooseStoreService.setUriImage({ uri: PAGE, name: 'page.jpg' });
  // Emptied in place: the array is a constant that the listener pushes to.
  events.length = 0;
  ModalEventService.onChange('test', (event) => events.push(event));
});
// Uses the same key as the subscription, so no listener carries over into the next test.
afterEach(() => ModalEventService.unChange('test'));

// The button is pressed twice in a row on purpose. The second press must be swallowed, which the
// count of one day request at the end proves.
it('a pharmacy with an open day starts the order afresh for it and asks for the camera; the phone stays', async () => {
  const maintain = jest.fn();
  render(<PharmacyChoiceRow store={pharmacy('0123')} getMaintain={maintain} />);
  fireEvent.press(screen.getByTestId('choose-pharmacy'));
  fireEvent.press(screen.getByTestId('choose-pharmacy'));
  await waitFor(() => expect(chooseStoreService.getStore()).toEqual(pharmacy('0123')));
  expect([chooseStoreService.getIndexDate(), chooseStoreService.getHour(), chooseStoreService.getListImage(), chooseStoreService.getPhone()]).toEqual([
    -1,
    '',
    [],
    '09011112222',
  ]);
  // Waited for separately, as the file may be deleted after the store has already changed.
  await waitFor(() => expect(fakeFileSystem.deleted).toEqual([PAGE]));
  // This build has no camera yet: the routers' update notice answers for it.
  expect(events).toEqual([{ action: 'showModal', type: 'updateApp' }]);
  expect(dev.requests('listDayCanBeChosen')).toHaveLength(1);
  expect(maintain).not.toHaveBeenCalled();
});

// The values compared are those from the setup, with `{}` for a pharmacy not yet chosen, so a
// partial reset would show up here.
it('a pharmacy without an open day leaves the order untouched and says so', async () => {
  render(<PharmacyChoiceRow store={pharmacy('0245')} getMaintain={jest.fn()} />);
  fireEvent.press(screen.getByTestId('choose-pharmacy'));
  expect(await screen.findByText(PRESCRIPTION_TEXTS.noBusinessDay)).toBeOnTheScreen();
  expect([chooseStoreService.getStore(), chooseStoreService.getIndexDate(), chooseStoreService.getListImage()]).toEqual([
    {},
    NOT_CHOOSE_DATE,
    [{ uri: PAGE, name: 'page.jpg' }],
  ]);
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText(PRESCRIPTION_TEXTS.noBusinessDay)).toBeNull());
});

it('a day check answered 502 asks the screen for its maintenance view', async () => {
  // Replaces the normal answer with a 502 whose body is plain text and not JSON, as a gateway in
  // front of the server might send.
  dev.script(dev.route('GET', 'prescription/listDayCanBeChosen'), { status: 502, raw: 'Bad Gateway' });
  const maintain = jest.fn();
  render(<PharmacyChoiceRow store={pharmacy('0123')} getMaintain={maintain} />);
  fireEvent.press(screen.getByTestId('choose-pharmacy'));
  await waitFor(() => expect(maintain).toHaveBeenCalledWith(true));
});
