import { Image } from 'react-native';
import { managerAccount } from '../../common/AppConstants';
import { withTimeout } from '../../common/httpRequest';
import { CurrentScreenService } from '../../common/services/stores';
import { Api as AccountApi } from '../Account/AccountApi';
import { Api as TPointApi } from '../TPoint/TPointApi';
import { balancesFromReply } from './memberCardReplies';

export type MemberCardReplies = [
  Awaited<ReturnType<typeof AccountApi.updateMyPage>>,
  Awaited<ReturnType<typeof TPointApi.getTPoint>>,
  Awaited<ReturnType<typeof TPointApi.getTPointConfig>>,
];

// Replies asked for at the hand-over to HOME are older than the card by the time HOME takes to
// draw; after a few seconds they no longer count as the card's own.
const AHEAD_FRESH_MS = 5_000;
// HOME waits this long at most: a slow backend must not hold the whole page back.
const AHEAD_WAIT_MS = 150;

interface AskedAhead {
  memberCode: string;
  isForExchange: boolean;
  at: number;
  replies: Promise<MemberCardReplies>;
  /** The replies once they are in and the barcode is fetched. */
  settled: MemberCardReplies | null;
}

let askedAhead: AskedAhead | null = null;

const forExchange = () => CurrentScreenService.get() === 'TPointChargeScreen';

function ask(isForExchange: boolean): Promise<MemberCardReplies> {
  return Promise.all([AccountApi.updateMyPage(), TPointApi.getTPoint(isForExchange), TPointApi.getTPointConfig()]);
}

function fittingAhead(): AskedAhead | null {
  const ahead = askedAhead;
  if (!ahead || ahead.memberCode !== managerAccount.memberCode || ahead.isForExchange !== forExchange()) return null;
  return Date.now() - ahead.at <= AHEAD_FRESH_MS ? ahead : null;
}

// The barcode then comes from the image view's cache and is drawn with HOME's first frame.
async function settle(ahead: AskedAhead, replies: MemberCardReplies): Promise<void> {
  const barcode = balancesFromReply(replies[0])?.barcodeImageUrl;
  if (barcode) await Image.prefetch(barcode).catch(() => false);
  ahead.settled = replies;
}

/**
 * Sends the card's three requests as the launcher hands over to HOME and resolves once their
 * replies and the barcode are in, or after a short wait, so that HOME draws the card at once.
 */
export async function askMemberCardAhead(): Promise<void> {
  const memberCode = managerAccount.memberCode;
  if (!memberCode) return;
  const isForExchange = forExchange();
  const ahead: AskedAhead = { memberCode, isForExchange, at: Date.now(), replies: ask(isForExchange), settled: null };
  askedAhead = ahead;
  // A failed request reaches the reload that takes these replies, like any other.
  const settled = ahead.replies.then((replies) => settle(ahead, replies));
  await withTimeout(settled, AHEAD_WAIT_MS).catch(() => undefined);
}

/** The replies asked for ahead, once they are in and still fit the card; they stay for its reload. */
export function memberCardRepliesInAhead(): MemberCardReplies | null {
  return fittingAhead()?.settled ?? null;
}

/** The three replies of a reload: those asked for ahead when they fit, else asked for now. */
export function askMemberCard(): Promise<MemberCardReplies> {
  const ahead = fittingAhead();
  askedAhead = null;
  return ahead ? ahead.replies : ask(forExchange());
}
