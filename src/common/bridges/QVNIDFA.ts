import { appNativeModule } from '../../platform/nativeModule/nativeModule';

/**
 * The advertising id from the app's own native module (the IDFA on iOS, the advertising id on
 * Android); empty text when the build lacks the module or it answers no text. A failing call
 * rejects: the report that asked for it ends there and is made again at the next check.
 */
export async function getIDFAFromNative(): Promise<string> {
  const bridge = appNativeModule.qvnIdfa;
  if (typeof bridge?.getIDFA !== 'function') return '';
  const id = await bridge.getIDFA();
  return typeof id === 'string' ? id : '';
}
