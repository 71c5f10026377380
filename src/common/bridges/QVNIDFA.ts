import { appNativeModule } from '../../platform/nativeModule/nativeModule';
import { logger } from '../logger';

/**
 * The advertising id from the app's own native module (the IDFA on iOS, the advertising id on
 * Android); empty text when the build lacks the module, its call fails or it answers no text.
 * The id itself never goes to a log line.
 */
export async function getIDFAFromNative(): Promise<string> {
  const bridge = appNativeModule.qvnIdfa;
  if (typeof bridge?.getIDFA !== 'function') return '';
  try {
    const id = await bridge.getIDFA();
    return typeof id === 'string' ? id : '';
  } catch (error) {
    logger.warn('QVNIDFA.getIDFA failed', error instanceof Error ? error.name : typeof error);
    return '';
  }
}
