import type { Ref } from 'react';
import { tPointComponentKeys } from './tPointComponentRegistry';
import TPointResultModal, { type TPointModalHandle } from './TPointResultModal';
import { T_POINT_TEXTS } from './tPointTexts';

/** After a charge; the charge step opens it through the registry once the home is shown. */
export default function ExchangePointSuccessModal({ ref }: { ref?: Ref<TPointModalHandle> }) {
  return <TPointResultModal ref={ref} message={T_POINT_TEXTS.chargeDone} registryName={tPointComponentKeys.exchangePointSuccessModal} testID="exchange-point-success-modal" />;
}
