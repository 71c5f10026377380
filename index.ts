import { registerRootComponent } from 'expo';
import { applyTextDefaults } from './src/applyTextDefaults';
import AppRoot from './src/AppRoot';
import { withOverTheAirUpdates } from './src/withOverTheAirUpdates';

applyTextDefaults();

// Registered under the name the native shell starts.
registerRootComponent(withOverTheAirUpdates(AppRoot));
