import { registerRootComponent } from 'expo';
import { applyTextDefaults } from './src/applyTextDefaults';
import AppRoot from './src/AppRoot';
import { loadSharedChunkWithLazyOnes } from './src/sharedChunk';
import { splashScreen } from './src/platform/splashScreen/splashScreen';
import { withOverTheAirUpdates } from './src/withOverTheAirUpdates';

loadSharedChunkWithLazyOnes();
// The splash stays up until the launcher has mounted and takes over.
splashScreen.preventAutoHide();
applyTextDefaults();

// Registered under the name the native shell starts.
registerRootComponent(withOverTheAirUpdates(AppRoot));
