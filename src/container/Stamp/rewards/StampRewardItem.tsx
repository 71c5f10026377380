/*
 * Draws one reward of a stamp board and carries out its exchange. rewardView turns the reward, the
 * usable stamps and the board's flags into what is drawn: the missing count, a grey label or a
 * working button. A press sends the request, rewardOutcome classifies the reply, and exchange
 * opens the matching modal or alert. Coupons and points reload the boards here, while a spin
 * leaves that to the lottery modal. A refusal is remembered in the component and greys the button.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_RED_BORDER, COLOR_WHITE } from '../../../common/AppColors';
import { ComponentApiService, componentApiKeys } from '../../../common/services/ComponentApiService';
import SendTouchable from '../../../common/CommonComponents/SendTouchable';
import { SIZE } from '../../../common/Sizes';
import { alerts } from '../../../platform/alerts/alerts';
import { StampApi } from '../StampApi';
import { isKnownReward, rewardOutcome, rewardView } from '../stampRules';
import { STAMP_TEXTS } from '../stampTexts';
import type { StampReward } from '../stampTypes';
import StampHtml from '../board/StampHtml';

interface Props {
  reward: StampReward;
  numberStampCanUse: number;
  isStampBoardJoined: boolean;
  isBoardReseted: boolean;
}

const IDEOGRAPHIC_SPACE = '\u3000';
/**
 * Sizes below are fractions of this full width: on a screen 375 wide, 0.816 * W gives 306. It is
 * read once, when the module loads.
 */
const W = SIZE.width(100);
// A double tap stays one tap even when the reply comes at once.
const REWARD_GUARD_MS = 500;

/**
 * Resolves when the reply has been handled; the button awaits it through SendTouchable's onPress.
 * The disable callback is called for a refusal and for no other outcome.
 */
async function exchange(reward: StampReward, disable: () => void): Promise<void> {
  // A reward type the app does not know sends no request at all, so nothing is spent on a reply it
  // could not present.
  if (!isKnownReward(reward.typeReward)) return;
  const isSpin = reward.typeReward === 'SPIN';
  // Spins have their own call; the other known types share receiveReward. Both take the reward's
  // id.
  const result = isSpin ? await StampApi.spin(reward.id) : await StampApi.receiveReward(reward.id);
  const outcome = rewardOutcome(reward.typeReward, result);
  switch (outcome.kind) {
    case 'coupon':
      // The modal is asked to open before the reload starts. The optional call skips the modal
      // when none is registered, and the reload still happens.
      ComponentApiService.callWithParams(componentApiKeys.stampCouponBonus, 'open')?.({ urlImageReward: reward.urlImageReward, couponId: outcome.couponId });
      ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard');
      return;
    case 'point':
      ComponentApiService.callWithParams(componentApiKeys.stampPointReward, 'open')?.({ urlImageReward: reward.urlImageReward });
      ComponentApiService.call(componentApiKeys.stampMainScreen, 'reloadListStampBoard');
      return;
    case 'spin':
      // The lottery reloads the boards once it shows what was won.
      ComponentApiService.callWithParams(componentApiKeys.stampSpinBonus, 'open')?.(outcome.resultImage);
      return;
    case 'pointCap':
      alerts.alert('', STAMP_TEXTS.pointCap, [{ text: STAMP_TEXTS.ok }]);
      return;
    // No message here: the button turning grey is the whole answer to the member.
    case 'refused':
      disable();
      return;
    default:
      // Both branches show the same text, for a spin as the alert's title and for the others as
      // its message.
      if (isSpin) alerts.alert(STAMP_TEXTS.rewardError, undefined, [{ text: STAMP_TEXTS.ok }]);
      else alerts.alert('', STAMP_TEXTS.rewardError, [{ text: STAMP_TEXTS.ok }]);
  }
}

/** One reward of a board: how many stamps are missing, what it is, and its button. */
function StampRewardItem({ reward, numberStampCanUse, isStampBoardJoined, isBoardReseted }: Props) {
  // A refusal holds for the data it came with: new data (a reload) gives the button another chance.
  const data = useMemo(() => ({ reward, numberStampCanUse, isStampBoardJoined, isBoardReseted }), [reward, numberStampCanUse, isStampBoardJoined, isBoardReseted]);
  // Holds the data object that was refused, not a boolean, so no effect is needed to reset it.
  // Refused with object A, the button is grey while data is A; a reload that brings a new reward
  // object makes useMemo build B, and A === B is false, so the button works again.
  const [refusedFor, setRefusedFor] = useState<object | null>(null);
  const isAcceptBtnDisable = refusedFor === data;
  // A null missing hides the top line. The checks for capped and receivable are separate, so what
  // appears below the description is decided entirely by rewardView.
  const view = rewardView(reward, numberStampCanUse, isStampBoardJoined, isBoardReseted);
  const isSpin = reward.typeReward === 'SPIN';

  return (
    <View style={styles.box} testID={`stamp-reward-${reward.id}`}>
      {view.missing !== null ? (
        <View style={styles.missingLine}>
          <Text style={styles.missingText}>
            {STAMP_TEXTS.missingBefore}
            {IDEOGRAPHIC_SPACE}
            <Text style={styles.missingNumber}>{view.missing}</Text>
            {IDEOGRAPHIC_SPACE}
            {STAMP_TEXTS.missingAfter}
            {isSpin ? STAMP_TEXTS.missingSpin : STAMP_TEXTS.missingExchange}
          </Text>
        </View>
      ) : null}
      <View style={styles.description}>
        <StampHtml html={reward.description} fontSize={SIZE.font13} width={0.816 * W} />
      </View>
      {view.capped ? (
        <View style={[styles.button, styles.greyButton]}>
          <Text style={styles.buttonText}>{STAMP_TEXTS.cannotExchange}</Text>
        </View>
      ) : null}
      {view.receivable ? (
        <SendTouchable
          style={[styles.button, isAcceptBtnDisable && styles.greyButton]}
          disabled={isAcceptBtnDisable}
          minimumMs={REWARD_GUARD_MS}
          onPress={() => exchange(reward, () => setRefusedFor(data))}
          accessibilityRole="button"
          testID={`stamp-reward-button-${reward.id}`}
        >
          <Text style={styles.buttonText}>{isSpin ? STAMP_TEXTS.spinButton : STAMP_TEXTS.stamp_reward_receive_stamp}</Text>
        </SendTouchable>
      ) : null}
    </View>
  );
}

/**
 * With unchanged props the row is not rendered again when its list is; the reward is compared by
 * identity, so a reloaded object does render.
 */
export default memo(StampRewardItem);

const styles = StyleSheet.create({
  box: { width: 0.8747 * W, marginTop: SIZE.width(3), borderWidth: 1, borderColor: '#D0D0D0', borderRadius: 6, backgroundColor: COLOR_WHITE, alignSelf: 'center', alignItems: 'center', paddingBottom: SIZE.width(3) },
  missingLine: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: SIZE.width(2), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D0D0D0' },
  missingText: { fontSize: SIZE.font14, color: COLOR_BLACK, fontWeight: 'bold' },
  missingNumber: { fontSize: 0.07 * W, color: COLOR_RED_BORDER },
  description: { width: 0.816 * W, marginTop: SIZE.width(3) },
  button: { width: 0.816 * W, marginTop: SIZE.width(3), paddingVertical: SIZE.width(3), borderRadius: 6, backgroundColor: COLOR_RED_BORDER, alignItems: 'center' },
  greyButton: { backgroundColor: COLOR_GRAY },
  buttonText: { color: COLOR_WHITE, fontSize: SIZE.font14, fontWeight: 'bold' },
});
