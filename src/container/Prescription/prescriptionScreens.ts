// Every screen of the prescription reception, in one module that loads on first use. The web
// export puts whatever two lazy chunks share into the chunk the first page loads, so the
// feature's shared parts (order state, pharmacy block, texts) must be reached from one chunk.
export { default as PrescriptionScreen } from './PrescriptionScreen';
export { default as TermsOfUseModalScreen } from './TermsOfUseModalScreen';
export { default as TermsOfUserScreen } from './TermsOfUserScreen';
export { default as OptionStoreScreen } from './OptionStoreScreen';
export { default as HistoryStoreScreen } from './HistoryStoreScreen';
export { default as ListStoreDistrictScreen } from './ListStoreDistrictScreen';
export { default as NearbyStoreScreen } from './NearbyStoreScreen';
export { default as StoreDetailOnMapScreen } from './StoreDetailOnMapScreen';
export { default as CameraScreen } from './CameraScreen';
export { default as DetailOrderPrescriptionScreen } from './DetailOrderPrescriptionScreen';
export { default as SuccessNotificationScreen } from './SuccessNotificationScreen';
export { default as DetailPushOfPrescriptionScreen } from './DetailPushOfPrescriptionScreen';
export { default as VideoOnPushOfPrescriptionScreen } from './VideoOnPushOfPrescriptionScreen';
export { default as CompleteWatchVideoPrescriptionScreen } from './CompleteWatchVideoPrescriptionScreen';
export { default as PrescriptionVideoPlayerScreen } from './PrescriptionVideoPlayerScreen';
