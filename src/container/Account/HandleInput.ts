import { ObservableValueService } from '../../common/services/ObservableValueService';
import type { FocusRequest } from './digitCells';

type RequestListener = (request: FocusRequest) => void;

const listeners = new Map<string, RequestListener>();
let last: FocusRequest | false = false;

/** The key a cell listens under: "InputLogin", its index and its row name. */
export const cellKey = (index: number, nameScreen: string) => `InputLogin${index}${nameScreen}`;

/** The cells' focus channel: a request reaches only the cell it names. */
export const HandleInput = {
  get: (): FocusRequest | false => last,
  set(request: FocusRequest): void {
    last = request;
    listeners.get(cellKey(request.index, request.nameScreen))?.(request);
  },
  onChange(key: string, listener: RequestListener): void {
    listeners.set(key, listener);
  },
  unChange(key: string): void {
    listeners.delete(key);
  },
};

const activePhone = new ObservableValueService<string>('');

/** "ACTIVE_PHONE" moves focus to the first cell of the phone sign-in's phone row. */
export const ServiceActiveFocusPhoneInLoginByPhone = {
  get: () => activePhone.get(),
  set: (text: string) => activePhone.set(text),
  onChange: (key: string, listener: (text: string) => void) => activePhone.onChange(key, listener),
  remove: (key: string) => activePhone.unChange(key),
};
