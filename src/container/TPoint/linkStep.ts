import { logger } from '../../common/logger';
import { clearPartnerReturn, readPartnerReturn } from './partnerReturnStore';
import { Api } from './TPointApi';
import { balanceOutcome, linkOutcome, type BalanceOutcome, type LinkOutcome } from './tPointOutcomes';

export type LinkStepResult = { kind: 'exception' } | { kind: 'replied'; link: LinkOutcome; balance?: BalanceOutcome };

/**
 * The calls of the link step: the saved sign-in values to the backend, then the new balance.
 * The values are removed once the backend has taken or refused them; after a maintenance reply
 * they stay for the retry.
 */
export async function performLink(): Promise<LinkStepResult> {
  try {
    const saved = await readPartnerReturn();
    const link = linkOutcome(await Api.linkTPoint({ nonceKey: saved.tPointNonceKey ?? '', tLoginTkn: saved.tPointTLoginTkn ?? '' }));
    if (link.kind === 'maintenance') return { kind: 'replied', link };
    await clearPartnerReturn();
    if (link.kind === 'refused') return { kind: 'replied', link };
    return { kind: 'replied', link, balance: balanceOutcome(await Api.getTPoint(), true) };
  } catch (error) {
    logger.warn('partner link step failed', error);
    return { kind: 'exception' };
  }
}
