import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { apiStatusCode } from '../../common/apiTypes';
import { latestReplies } from '../../common/useLatestReply';
import { whenIdle } from '../../platform/idleWork/idleWork';
import { EMPTY_T_POINT_CONFIG, tPointData, toTPointConfig, updateTPointData, updateTPointDataWithoutNotify } from '../TPoint/tPointData';
import { askMemberCard } from './memberCardAsk';
import { readMemberCardCache, writeMemberCardCache } from './memberCardCache';
import { keepMemberCardPictures } from './memberCardPictures';
import { balancesFromReply, tPointRowFromReply, type CardBalances, type TPointRow } from './memberCardReplies';

export type MemberCardReload = CardBalances & TPointRow;

// HOME's foreground return and the card screen's close may reload at once: the later ask's
// balances are the newer ones, whichever reply lands last.
const reloads = latestReplies('member card');

/** The balances as last saved, handed to the store without waking anyone. */
async function cachedBalances(): Promise<CardBalances> {
  const cache = await readMemberCardCache();
  updateTPointDataWithoutNotify({ moneyAndPointData: { money: cache.money, point: cache.point, tPoint: tPointData.moneyAndPointData.tPoint } });
  return { point: cache.point, money: cache.money, barcodeImageUrl: cache.barcodeImageUrl, imageUrl: cache.appImageUrl };
}

/**
 * Asks for the member's balances, the V Point balance and the partner settings at once, keeps the
 * balances for offline starts (or falls back to the kept ones) and hands it all to the store.
 * Replies that come after another member signed in, or after a newer reload was asked, are
 * outdated: null, nothing kept.
 */
export async function reloadMemberCard(): Promise<MemberCardReload | null> {
  const ticket = reloads.begin();
  const [balanceReply, tPointReply, configReply] = await askMemberCard();
  if (!reloads.isLatest(ticket)) return null;

  let balances = balancesFromReply(balanceReply);
  if (balances) {
    await writeMemberCardCache({ [keyAsyncStorage.moneyOfUser]: balances.money, [keyAsyncStorage.pointOfUser]: balances.point });
    const pictures = { barcodeImageUrl: balances.barcodeImageUrl, appImageUrl: balances.imageUrl };
    // The offline copies are not drawn now: they wait until the app is idle.
    whenIdle('member card picture copies', () => void keepMemberCardPictures(pictures));
  } else {
    balances = await cachedBalances();
  }

  const row = tPointRowFromReply(tPointReply);
  // Settings count whatever the body status, as long as the reply came.
  const config = configReply.code === 200 && apiStatusCode(configReply) !== null ? toTPointConfig((configReply.res as { data?: unknown }).data) : { ...EMPTY_T_POINT_CONFIG };

  updateTPointData({
    moneyAndPointData: { money: balances.money, point: balances.point, tPoint: row.tPoint },
    isLinked: row.isLinked,
    config,
  });
  return { ...balances, ...row };
}
