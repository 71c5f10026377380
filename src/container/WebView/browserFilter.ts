import { looksLikePartnerReturn } from '../../navigation/routing/partnerReturn';

export interface BrowserFilterContext {
  /** Set for a moment after the bar's back arrow stepped back in the page history. */
  backFlag: boolean;
  authPageUrl: string;
  signInStartUrl: string;
  urlDomain: string;
}

/**
 * What the in-app browser does with a page load: load it, turn a step back onto the partner's
 * sign-in page into its start page, close, or capture the partner's return (refusing the load).
 */
export type BrowserFilterDecision = 'load' | 'toSignInStart' | 'close' | 'capture';

export function decidePageLoad(url: string, context: BrowserFilterContext): BrowserFilterDecision {
  if (url === context.authPageUrl && context.backFlag) return 'toSignInStart';
  if (url === context.signInStartUrl && context.backFlag) return 'close';
  if (url === `${context.urlDomain}/t-login`) return 'close';
  if (looksLikePartnerReturn(url)) return 'capture';
  return 'load';
}
