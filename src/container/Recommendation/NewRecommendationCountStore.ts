import { ObservableValueService } from '../../common/services/ObservableValueService';

/** The number of recommendations new since the member last opened their list. */
export const NewRecommendationCountStore = new ObservableValueService<number>(0);
