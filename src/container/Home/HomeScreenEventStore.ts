import { ObservableValueService } from '../../common/services/ObservableValueService';

/** Values HOME acts on under "home_screen". */
export const HomeScreenEvent = { maintain: 'MAIN_TAIN_TRUE', reloadSlider: 'RELOAD_SLIDER' } as const;

const store = new ObservableValueService<string>('');

/** A text signal to HOME: its maintenance view, and a reload of the slides. */
export const HomeScreenEventStore = {
  get: () => store.get(),
  set: (value: string) => store.set(value),
  onChange: (key: string, listener: (value: string) => void) => store.onChange(key, listener),
  remove: (key: string) => store.unChange(key),
};
