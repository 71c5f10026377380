import type { Control } from './control';
import type { DevState } from './state';

/** What every backend area receives: the remembered state and the control switches. */
export interface DevContext {
  state: DevState;
  control: Control;
}
