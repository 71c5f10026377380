import { ObservableValueService } from '../../common/services/ObservableValueService';

export type BannerApplied = { id?: number; applied?: boolean };

/** An entry made on the detail screen, for the list's banners to take without a reload. */
export const BannerAppliedStore = new ObservableValueService<BannerApplied>({});
