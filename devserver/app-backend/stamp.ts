/*
 * Runs a stamp rally on a private copy of the sample boards for each member. Joining a board opens
 * it for check-ins, check-ins add stamps, and exchange spends them on rewards and writes the
 * history. The handlers change the board objects found in the member's rally directly, so the next
 * call sees the result without a separate save. Every refusal comes before the first change, which
 * keeps the counters and the history in step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { PREFIX, appBase } from '../config';
import type { DevContext } from '../context';
import { NEAR_STORE_METRES, STAMP_ASSETS, STAMP_BOARDS, STAMP_PR_POPUP, STAMP_STORES, type StampBoardFixture, type StampRewardFixture } from '../fixtures/stamps';
import { expiredToken, ok, withStatus } from '../reply';
import type { DevState, Member } from '../state';
import { metresBetween } from '../geo';
import { japanClock, japanTimeText } from '../japanTime';
import { tokenMember } from './token';

// Stamp rally: per-member boards, check-in by distance to the sample stores, rewards and history.

const STATUS = { noData: 4, alreadyToday: 1060, noStoreNear: 1061, noBoard: 1062, withPr: 1063, notJoined: 1064, pointCap: 1066, full: 1067, refused: 1168, badPosition: 1099 };

/**
 * One line of the reward history, stored as finished text, so it does not depend on the reward
 * afterwards.
 */
interface HistoryEntry {
  receivedTime: string;
  title: string;
  content: string;
}

interface MemberRally {
  boards: StampBoardFixture[];
  history: HistoryEntry[];
}

const rallyOf = (state: DevState, member: Member): MemberRally => {
  const area = state.area('stamp', () => new Map<string, MemberRally>());
  let rally = area.get(member.memberCode);
  if (!rally) {
    // The deep copy is essential: check-ins and exchanges modify nested boards and lists, and
    // would otherwise alter the fixture and so the starting point of other members.
    rally = { boards: structuredClone(STAMP_BOARDS) as StampBoardFixture[], history: [] };
    area.set(member.memberCode, rally);
  }
  return rally;
};

const origin = (req: FastifyRequest) => `${req.protocol}://${req.headers.host}`;
/**
 * An empty path stays empty instead of turning into the address of the asset folder.
 */
const asset = (req: FastifyRequest, path: string) => (path ? `${origin(req)}${PREFIX.assets}/${path}` : '');

/**
 * One store within the limit is enough, and a distance of exactly NEAR_STORE_METRES still counts.
 */
const nearStore = (lat: number, lng: number) => STAMP_STORES.some((store) => metresBetween(lat, lng, store.latitude, store.longitude) <= NEAR_STORE_METRES);

/** A board as the backend sends it: picture addresses absolute, the devserver's own fields left out. */
function boardReply(req: FastifyRequest, board: StampBoardFixture) {
  // The flag is removed from the reply but still steers the check-in. The rest is a shallow copy,
  // so making addresses absolute does not touch the stored board.
  const { prPopupOnCheckin, ...shown } = board;
  void prPopupOnCheckin;
  return {
    ...shown,
    imageConfigUrl: asset(req, board.imageConfigUrl),
    listReward: board.listReward.map(({ couponId, ...reward }) => {
      // The coupon id is held back from the board; a client learns it from receive-reward once the
      // exchange has succeeded.
      void couponId;
      return { ...reward, urlImageReward: asset(req, reward.urlImageReward) };
    }),
  };
}

/**
 * Returns the board with the reward because the stamps to spend are counted on the board. Boards
 * are searched in order and the first match wins.
 */
function findReward(rally: MemberRally, rewardId: number): { board: StampBoardFixture; reward: StampRewardFixture } | null {
  for (const board of rally.boards) {
    const reward = board.listReward.find((r) => r.id === rewardId);
    if (reward) return { board, reward };
  }
  return null;
}

/** Today's "M/D" in Japan. */
const today = () => {
  const { month, day } = japanClock(Date.now());
  return `${month}/${day}`;
};

const receivedNow = () => japanTimeText(Date.now());

/** Exchanges stamps for a reward; the status, or null when it went through. */
function exchange(rally: MemberRally, rewardId: number, wanted: 'SPIN' | 'OTHER'): { code: number; found?: StampRewardFixture } {
  // The result always carries a code: 1000 with the reward on success, otherwise the refusal. Both
  // reward routes test for 1000 before building their reply.
  const found = findReward(rally, rewardId);
  // Keeps the two routes apart: a SPIN reward is refused by receive-reward, and any other type is
  // refused by spin. Both cases look like an unknown reward.
  if (!found || (wanted === 'SPIN') !== (found.reward.typeReward === 'SPIN')) return { code: STATUS.noData };
  const { board, reward } = found;
  if (reward.overNumberPointLimit) return { code: STATUS.pointCap };
  if (!board.joined || board.numberStampCanUse < reward.numberStampRequired) return { code: STATUS.refused };
  // Stamps move from usable to used, so their sum is unchanged: with 5 usable and 3 required, 2
  // remain and the used count rises by 3. The check above keeps the usable count from going below
  // zero.
  board.numberStampCanUse -= reward.numberStampRequired;
  board.numberStampUsed += reward.numberStampRequired;
  // The history shows plain text, so "<b>Tea</b>" is stored as "Tea".
  const plain = reward.description.replace(/<[^>]*>/g, '');
  rally.history.unshift({ receivedTime: receivedNow(), title: board.shortName, content: plain });
  return { code: 1000, found: reward };
}

export function stampRoutes(app: FastifyInstance, ctx: DevContext): void {
  const withMember = (req: FastifyRequest) => tokenMember(ctx, req);

  app.get(`${appBase}/stamp/get-common-setting`, async (req) => {
    if (!withMember(req)) return expiredToken();
    return ok({ imageStamp: asset(req, STAMP_ASSETS.stamp), imageAnimationStamp: asset(req, STAMP_ASSETS.checkinGif), imageAnimationSpin: asset(req, STAMP_ASSETS.spinGif) });
  });

  app.get(`${appBase}/stamp/list-board`, async (req) => {
    const member = withMember(req);
    if (!member) return expiredToken();
    return ok(rallyOf(ctx.state, member).boards.map((board) => boardReply(req, board)));
  });

  app.post<{ Querystring: { deviceId?: string; longitude?: string; latitude?: string; stampBoardId?: string } }>(`${appBase}/stamp/checkin`, async (req) => {
    const member = withMember(req);
    if (!member) return expiredToken();
    const board = rallyOf(ctx.state, member).boards.find((b) => b.id === Number(req.query.stampBoardId));
    if (!board) return withStatus(STATUS.noBoard);
    const latitude = Number(req.query.latitude);
    const longitude = Number(req.query.longitude);
    // Missing coordinates become NaN and are refused together with values outside the range of
    // latitude or longitude, before any distance is calculated.
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return withStatus(STATUS.badPosition);
    if (!board.joined) return withStatus(STATUS.notJoined);
    if (board.checkedInToday) return withStatus(STATUS.alreadyToday);
    // The grid sets the limit: a board of 5 by 2 is full after 10 check-ins. Spending stamps does
    // not free a cell, because listDayChecked is not shortened.
    if (board.listDayChecked.length >= board.sizeHorizontal * board.sizeVertical) return withStatus(STATUS.full);
    if (!nearStore(latitude, longitude)) return withStatus(STATUS.noStoreNear);
    // All checks have passed, so the day, the usable stamp and the daily flag change together; a
    // refused attempt does not use up the day's check-in.
    board.listDayChecked.push(today());
    board.numberStampCanUse += 1;
    board.checkedInToday = true;
    // Code 1063 is also a success: the stamp is already recorded, and the reply merely adds the
    // popup.
    return board.prPopupOnCheckin ? withStatus(STATUS.withPr, { ...STAMP_PR_POPUP, imageUrl: asset(req, STAMP_PR_POPUP.imageUrl) }) : ok();
  });

  app.post<{ Querystring: { stampBoardId?: string } }>(`${appBase}/stamp/join`, async (req) => {
    const member = withMember(req);
    if (!member) return expiredToken();
    const board = rallyOf(ctx.state, member).boards.find((b) => b.id === Number(req.query.stampBoardId));
    if (!board) return withStatus(STATUS.noBoard);
    // Joining again has no further effect, since stamps and checked days are left alone.
    board.joined = true;
    return ok();
  });

  app.post<{ Querystring: { rewardId?: string } }>(`${appBase}/stamp/receive-reward`, async (req) => {
    const member = withMember(req);
    if (!member) return expiredToken();
    const result = exchange(rallyOf(ctx.state, member), Number(req.query.rewardId), 'OTHER');
    if (result.code !== 1000) return withStatus(result.code);
    // Only a COUPON reward hands back an id for the client to open; other types succeed without
    // data.
    return ok(result.found?.typeReward === 'COUPON' ? result.found.couponId : undefined);
  });

  app.post<{ Querystring: { rewardId?: string } }>(`${appBase}/stamp/spin`, async (req) => {
    const member = withMember(req);
    if (!member) return expiredToken();
    const result = exchange(rallyOf(ctx.state, member), Number(req.query.rewardId), 'SPIN');
    if (result.code !== 1000) return withStatus(result.code);
    // Each successful spin shows the same result picture; there is no random draw.
    return ok({ urlImageReward: asset(req, STAMP_ASSETS.spinResult) });
  });

  app.get(`${appBase}/stamp/history-receive-reward`, async (req) => {
    const member = withMember(req);
    if (!member) return expiredToken();
    return ok(rallyOf(ctx.state, member).history);
  });

  app.get<{ Querystring: { prPopupId?: string; deviceId?: string } }>(`${appBase}/pr-popup/detail-pr-for-stamp`, async (req) => {
    if (!withMember(req)) return expiredToken();
    // Confirms that the popup id is known and records nothing; a missing id becomes NaN, which
    // equals no id.
    return Number(req.query.prPopupId) === STAMP_PR_POPUP.id ? ok() : withStatus(STATUS.noData);
  });
}
