import { ObservableValueService } from '../../common/services/ObservableValueService';

/** The number of unread pushes; the bottom menu listens under "BOTTOM_MENU". */
export const NewPushCountStore = new ObservableValueService<number>(0);
