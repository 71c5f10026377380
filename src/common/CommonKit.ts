export { useNavigation, useRoute } from '@react-navigation/native';
export { Colors } from './AppColors';
export * from './CommonHelpers';
export { MigratingContextProvider } from './services/MigratingContextProvider';
export { NavigationService } from './services/NavigationService';
export { SIZE as Sizes } from './Sizes';
export { Strings } from './strings/Strings';
