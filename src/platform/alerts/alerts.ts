/*
 * Shows alerts through React Native's own Alert, arguments passed on unchanged.
 */
import { Alert } from 'react-native';
import type { Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
