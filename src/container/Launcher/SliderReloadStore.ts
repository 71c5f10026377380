import { ObservableValueService, type ValueListener } from '../../common/services/ObservableValueService';

export type SliderReloadValue = 'reload-slide' | null;

const store = new ObservableValueService<SliderReloadValue>(null);

/**
 * The home slider's signal: "reload-slide" once new slides were stored; a plain notification
 * (`updateItem`) after a sign-in or a granted video coupon refreshes its campaign list.
 */
export const SliderReloadStore = {
  get: (): SliderReloadValue => store.get(),
  setItem: (value: SliderReloadValue) => store.set(value),
  updateItem: () => store.set(store.get()),
  onChange: (key: string, listener: ValueListener<SliderReloadValue>) => store.onChange(key, listener),
  remove: (key: string) => store.unChange(key),
};
