/*
 * Binds the one-message result modal to the unlink text; it gives no registry name, so only the
 * ref opens it.
 */
import type { Ref } from 'react';
import TPointResultModal, { type TPointModalHandle } from './TPointResultModal';
import { T_POINT_TEXTS } from './tPointTexts';

export default function TPointUnlinkedModal({ ref }: { ref?: Ref<TPointModalHandle> }) {
  return <TPointResultModal ref={ref} message={T_POINT_TEXTS.unlinkDone} testID="t-point-unlinked-modal" />;
}
