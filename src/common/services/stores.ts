import { KeyedListenerStore } from './KeyedListenerStore';
import { createVisibilityService, KeyedTriggerService, ObservableValueService, type ValueListener } from './ObservableValueService';

export type ModalEvent =
  | { action: 'showModal'; type: 'updateApp' }
  | {
      action: 'showModal';
      type: 'watchVideo';
      dataFromParams: { linkYoutube: string; videoUrlAndroid?: string; videoData?: unknown };
    };

export type RefreshHomeCouponEvent = boolean | { type: 'Click' };
export type NewCouponEvent = false | { type: 'Yes'; quantityNew: number } | { type: 'no' };

/** Listener "DISPLAY-BOTTOM": the bottom menu shows itself on true and hides on false. */
export const BottomService = createVisibilityService<boolean>(false);

/** Listener "DISPLAY-HEADER": `HeaderIconLeft`. Starts as an empty list until a view first sets a flag. */
export const HeaderService = createVisibilityService<boolean | readonly never[]>([]);

/** Listener "ListenerEventUpdateApp": the action modal. */
export const ModalEventService = new ObservableValueService<ModalEvent | null>(null);

/** The name of the innermost active route, set on every route change. */
export const CurrentScreenService = new ObservableValueService<string | null>(null);

/** Each screen registers under its own route name and reloads when that name is set. */
export const ScreenRefreshService = new KeyedTriggerService();

/** Listener "HomeNavigator": opens (true) or closes (false) the side drawer. */
export const DrawerControl = new ObservableValueService<boolean>(false);

/** Set with no value a moment after the member got through the lock screen; listener "lockGate" (what waited behind it). */
export const ClickWhenScreenPasswordNotification = new ObservableValueService<boolean | void>(false);

/** Listener "LOAD_DATA_COUPON_NEW": the bottom menu clears its new-coupon badge on {type "Click"}. */
export const SeviceRefreshHomeCallApiNewCoupon = new ObservableValueService<RefreshHomeCouponEvent>(false);

/** Listener "CHECK_NEW_COUPON": the bottom menu shows or clears its new-coupon badge. */
export const SeviceRefreshHome = new ObservableValueService<NewCouponEvent>(false);

export const ServiceChangePermissionHome = new ObservableValueService<boolean>(false);

const passwordScreenStatus = new ObservableValueService<boolean>(false);

/** Listener "HOME_SCREEN": on false (the lock screen closed) HOME shows its PR popup. */
export const PasswordScreenStatusService = {
  set: (value: boolean) => passwordScreenStatus.set(value),
  onChange: (key: string, listener: ValueListener<boolean>) => passwordScreenStatus.onChange(key, listener),
  remove: (key: string) => passwordScreenStatus.unChange(key),
};

export const dataNameKeys = {
  reloadApp: 'reloadApp',
  closeLocationModal: 'closeLocationModal',
} as const;

export const DataChangeObsever = new KeyedListenerStore<unknown>({ [dataNameKeys.reloadApp]: false });

export interface AnkettoData {
  quantityNew: number | null;
}

class AnkettoStore extends KeyedListenerStore<AnkettoData[keyof AnkettoData]> {
  /** Stores a value without waking anyone. */
  update(name: keyof AnkettoData, value: AnkettoData[keyof AnkettoData]): void {
    this.data.set(name, value);
  }
}

/** Name "quantityNew", listened to by "ItemMenu", "BottomMenu", "ItemSettingDrawer" and "ItemSetting". */
export const AnkettoDataChangeObserver = new AnkettoStore({ quantityNew: null });

export function updateAnkettoData(record: Partial<AnkettoData>): void {
  for (const [name, value] of Object.entries(record)) {
    AnkettoDataChangeObserver.notify(name, value ?? null);
  }
}
