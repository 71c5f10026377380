import { managerAccount } from '../../common/AppConstants';
import { apiData, apiStatusCode, type ApiResult } from '../../common/apiTypes';
import { askedNow, stillAskedFor } from '../../common/askedFor';
import { keyAsyncStorage, LITERAL_KEYS } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import { STRING as COMMON } from '../../common/strings/STRING';
import { alerts } from '../../platform/alerts/alerts';
import { netInfo } from '../../platform/netInfo/netInfo';
import { storage } from '../../platform/storage/storage';
import { Api as AccountApi } from '../Account/AccountApi';
import { readMemberCardCache, replyText, wholeNumber, writeMemberCardCache } from '../Home/memberCardCache';
import { keepMemberCardPictures } from '../Home/memberCardPictures';
import { checkMemberCodeInBlacklist, checkVersionAllApp } from '../Launcher/AppDataSync';
import { tPointData, updateTPointData } from '../TPoint/tPointData';
import { MY_PAGE_TEXTS } from './myPageTexts';
import { balanceTimeStamp } from './timeStamp';

/** What the member card screen shows. */
export interface MemberCardPage {
  barcodeImageUrl: string;
  imageUrl: string;
  point: number;
  money: number;
  textTimeUpdate: string;
  textDescription: string;
}

export type BalanceUpdate = Pick<MemberCardPage, 'point' | 'money' | 'textTimeUpdate'>;

/**
 * `ok`: the backend's card; `error`: the kept card stands in; `maintenance`: the backend is down;
 * `blacklisted`: the member was sent back to HOME; `outdated`: another member signed in while it
 * loaded, so nothing was stored. Only `ok` and `error` bring a card.
 */
export type PageOutcome =
  | { kind: 'ok' | 'error'; card: Partial<MemberCardPage> }
  | { kind: 'maintenance' | 'blacklisted' | 'outdated'; card: null };

const OUTDATED: PageOutcome = { kind: 'outdated', card: null };

/** Whether the member who asked is still the one signed in: a card's figures are kept only for them. */
const forAsker = (what: string) => {
  const asked = askedNow();
  return () => stillAskedFor(asked, what, 'member');
};

type Fields = Record<string, unknown>;

function dataOf(result: ApiResult<unknown>): Fields | null {
  const data = apiData(result);
  return data && typeof data === 'object' ? (data as Fields) : null;
}

const balanceOf = (data: Fields): BalanceUpdate => ({
  money: wholeNumber(data.money),
  point: wholeNumber(data.point),
  textTimeUpdate: balanceTimeStamp(data.accessTime),
});

const saveBalance = (balance: BalanceUpdate) =>
  writeMemberCardCache({
    [keyAsyncStorage.pointOfUser]: balance.point,
    [keyAsyncStorage.moneyOfUser]: balance.money,
    [keyAsyncStorage.textTimeUpdate]: balance.textTimeUpdate,
  });

async function keptCard(): Promise<Partial<MemberCardPage>> {
  const cache = await readMemberCardCache();
  return { ...cache, imageUrl: cache.appImageUrl };
}

async function readCallOnlyGetBalance(): Promise<string | null> {
  try {
    return await storage.getItem(LITERAL_KEYS.callOnlyGetBalance);
  } catch (error) {
    logger.warn('callOnlyGetBalance not read', error);
    return null;
  }
}

/**
 * The card screen's load. The first one after a sign-in takes the balance from the balance
 * update; later ones from the card figures, which always bring the pictures and the note.
 */
export async function loadMemberCardPage(hooks: { onBlacklisted(): void; onRequest(): void }): Promise<PageOutcome> {
  void checkVersionAllApp();
  if ((await checkMemberCodeInBlacklist(managerAccount.memberCode)) && managerAccount.usingSms) {
    hooks.onBlacklisted();
    return { kind: 'blacklisted', card: null };
  }
  hooks.onRequest();

  const stillFor = forAsker('member card page');
  const card: Partial<MemberCardPage> = {};
  const balanceTaken = await readCallOnlyGetBalance();
  if (balanceTaken === null) {
    const data = dataOf(await AccountApi.updateMyPage());
    if (!stillFor()) return OUTDATED;
    if (data) {
      Object.assign(card, balanceOf(data));
      await storage.setItem(LITERAL_KEYS.callOnlyGetBalance, 'success').catch((error: unknown) => logger.warn('callOnlyGetBalance not saved', error));
      await saveBalance(balanceOf(data));
    }
  }

  const info = await AccountApi.getImage();
  if (!stillFor()) return OUTDATED;
  const data = dataOf(info);
  if (data) {
    if (balanceTaken !== null) {
      Object.assign(card, balanceOf(data));
      await saveBalance(balanceOf(data));
    }
    card.barcodeImageUrl = replyText(data.barcodeUrl);
    card.imageUrl = replyText(data.imageUrl);
    card.textDescription = replyText(data.textDescription);
    await writeMemberCardCache({ [keyAsyncStorage.textDescription]: card.textDescription });
    void keepMemberCardPictures({ barcodeImageUrl: card.barcodeImageUrl, appImageUrl: card.imageUrl });
    return { kind: 'ok', card };
  }
  // A time-out is a failed load here, not maintenance.
  if (info.code === 502) return { kind: 'maintenance', card: null };

  const kept = await keptCard();
  const unreadable = info.code === 200 && apiStatusCode(info) === null;
  if (unreadable && kept.barcodeImageUrl && !(await netInfo.isConnected())) {
    alerts.alert(MY_PAGE_TEXTS.offline_title, MY_PAGE_TEXTS.offline_message, [{ text: COMMON.ok }], {});
  }
  return { kind: 'error', card: kept };
}

/** Asks for the latest balance; the HOME card hears of it through the store. Null when it failed. */
export async function updateMemberBalance(): Promise<BalanceUpdate | null> {
  const stillFor = forAsker('member balance');
  const data = dataOf(await AccountApi.updateMyPage());
  if (!data || !stillFor()) return null;
  const balance = balanceOf(data);
  await saveBalance(balance);
  updateTPointData({ moneyAndPointData: { money: balance.money, point: balance.point, tPoint: tPointData.moneyAndPointData.tPoint } });
  return balance;
}
