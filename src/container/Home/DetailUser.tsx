/*
 * Draws the member card and keeps its balances up to date. One CardState holds what is shown: it
 * starts from replies asked for ahead, when they are in, or from an empty card, and reloads and
 * changes to the shared T point data are merged into it. The mount, a return to the foreground,
 * the reload button, the ref and MemberCardReloadSlot all lead to runReload, which ends in
 * finishReload. These callbacks keep their identity between renders, so a redraw does not run the
 * subscribing effect again.
 */
import { useCallback, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_RED, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, managerAccount } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import Loading from '../../common/CommonComponents/Loading';
import RunningIcon from '../../common/CommonComponents/RunningIcon';
import { formatAmount } from '../../common/formatAmount';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { SIZE } from '../../common/Sizes';
import { Strings } from '../../common/strings/Strings';
import { IMAGES } from '../../images/images';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { appState } from '../../platform/appState/appState';
import { whenIdle } from '../../platform/idleWork/idleWork';
import { PictureView } from '../../platform/pictureView/pictureView';
import { OpenMenu } from '../../navigation/routing/OpenMenu';
import { listenTPointData } from '../TPoint/tPointData';
import { memberCardRepliesInAhead } from './memberCardAsk';
import { MemberCardReloadSlot } from './MemberCardReloadSlot';
import { balancesFromReply, tPointRowFromReply } from './memberCardReplies';
import { reloadMemberCard, type MemberCardReload } from './memberCardReload';
import { MEMBER_CARD_TEXTS } from './memberCardTexts';
import NumberWithLoading from './NumberWithLoading';
import { usePrecaBalanceDetail } from './usePrecaBalanceDetail';
import { StartIonicons } from '../../common/CommonComponents/startRoadIcons';

export interface DetailUserHandle {
  /** Reloads the balances; runs to its end on its own. */
  reloadDetail(): void;
}

export interface DetailUserProps {
  navigation: HomeScreenProps<'HOME'>['navigation'];
  ref?: Ref<DetailUserHandle>;
}

interface CardState {
  barcodeImageUrl: string;
  imageUrl: string;
  point: number;
  money: number;
  /**
   * NaN when the balance could not be had, which TPointRow tells apart from a real balance of 0.
   */
  tPoint: number;
  /** null until the first answer says whether the card is linked. */
  isLinked: boolean | null;
}

const LISTENER = 'DetailUser';

/**
 * Also serves as a marker: DetailUser compares the card with this very object to learn that
 * nothing came ahead, so a copy with equal fields would not do.
 */
const NO_CARD: CardState = { barcodeImageUrl: '', imageUrl: '', point: 0, money: 0, tPoint: 0, isLinked: null };

/** The card as the replies asked for at the hand-over to HOME give it, when they are in. */
function cardInAhead(): CardState | null {
  const replies = memberCardRepliesInAhead();
  // The balances decide whether there is a card to draw. If this reply gives none, cardInAhead
  // returns null even when the T point reply is in, and DetailUser starts from NO_CARD.
  const balances = replies && balancesFromReply(replies[0]);
  return replies && balances ? { ...balances, ...tPointRowFromReply(replies[1]) } : null;
}

/** The card with `changes`, or the same card when they change nothing: an equal answer draws nothing again. */
function withChanges(card: CardState, changes: Partial<CardState>): CardState {
  // Only the keys present in changes are compared, so { isLinked: true } on a linked card gives
  // back the same object, and so does an empty change.
  const keys = Object.keys(changes) as (keyof CardState)[];
  // Object.is counts NaN as equal to NaN; with === a T point balance that fails twice would look
  // like a change and draw the card again. Returning the same object lets React skip the update.
  return keys.every((key) => Object.is(card[key], changes[key])) ? card : { ...card, ...changes };
}

/** "2200100012345678" → "2200 1000 1234 5678". */
const groupedMemberCode = (code: string) => (code.slice(0, 16).match(/.{1,4}/g) ?? []).join(' ');

/** HOME's member card: barcode, points, prepaid balance and the V Point row. */
export default function DetailUser({ navigation, ref }: DetailUserProps) {
  const [card, setCard] = useState<CardState>(() => cardInAhead() ?? NO_CARD);
  // Balances already in show at once; the others load.
  const [isLoadingPoint, setLoadingPoint] = useState(card === NO_CARD);
  // Fixed at mount, without a setter. Worked out on each render it would turn true when the first
  // reload fills the card, and the effect below, which depends on it, would tear down its
  // subscriptions and start over.
  const [drawnFromAhead] = useState(card !== NO_CARD);
  const preca = usePrecaBalanceDetail();

  // Both outcomes end here, so the loading state is left after a failure too. With null the card
  // keeps the values it had.
  const finishReload = useCallback((loaded: MemberCardReload | null) => {
    if (loaded) setCard((current) => withChanges(current, loaded));
    setLoadingPoint(false);
  }, []);

  // Leaves the loading flag alone: at mount it is already true for an empty card, and a card drawn
  // from ahead must go on showing its numbers.
  const runReload = useCallback(() => {
    reloadMemberCard().then(finishReload, (error: unknown) => {
      logger.warn('member card reload failed', error);
      finishReload(null);
    });
  }, [finishReload]);

  const reloadDetail = useCallback(() => {
    // A visitor has no balances; returning before the flag is set means no request goes out and no
    // loading starts that nothing would end.
    if (!managerAccount.memberCode) return;
    setLoadingPoint(true);
    runReload();
  }, [runReload]);

  useImperativeHandle(ref, () => ({ reloadDetail }), [reloadDetail]);

  useEffect(() => {
    // Keeps the state before the newest one, so only a change into active reloads: background to
    // active does, a repeated active does not.
    let last = appState.current();
    const stopForeground = appState.subscribe((next) => {
      if (next === 'active' && last !== 'active') reloadDetail();
      last = next;
    });
    MemberCardReloadSlot.func = reloadDetail;
    // A card waiting for its balances reloads at once; one drawn from the replies asked for ahead
    // takes them over (they change nothing it shows) once HOME's first frame is out.
    let cancelFirstReload: (() => void) | undefined;
    if (managerAccount.memberCode) {
      // Calls runReload rather than reloadDetail, which would put numbers already drawn back into
      // the loading state.
      if (drawnFromAhead) cancelFirstReload = whenIdle('member card reload', runReload);
      else runReload();
    }
    const stopLinked = listenTPointData('isLinked', LISTENER, (isLinked) => setCard((c) => withChanges(c, { isLinked })));
    // Points are left out: on this card they change only with a reload, while money and T points
    // also follow the shared data.
    const stopBalances = listenTPointData('moneyAndPointData', LISTENER, ({ tPoint, money }) => setCard((c) => withChanges(c, { tPoint, money })));
    return () => {
      // Cancels a first reload still waiting for idle time, so a card that is gone does not start
      // it.
      cancelFirstReload?.();
      stopForeground();
      stopLinked();
      stopBalances();
      // Cleared only if it is still this card's function; otherwise a newer card that has taken
      // the slot would lose its reload.
      if (MemberCardReloadSlot.func === reloadDetail) MemberCardReloadSlot.func = null;
    };
  }, [drawnFromAhead, reloadDetail, runReload]);

  // Read on each render and not held in state. The return for a visitor has to stay below the
  // hooks, which React needs called in the same order every time.
  const memberCode = managerAccount.memberCode;
  if (!memberCode) return <NotLinkedCard />;

  const showMyPage = () => void OpenMenu({ function: 'MY_PAGE' }, navigation);
  return (
    <View style={styles.block} testID="member-card">
      <TouchableOpacity activeOpacity={0.8} onPress={showMyPage} style={styles.cardArea} testID="member-card-barcode">
        <RunningIcon />
        <AppImage url={card.barcodeImageUrl} resizeMode="cover" style={styles.barcode} />
        <Text style={styles.memberCode}>{groupedMemberCode(memberCode)}</Text>
        <Text style={styles.hint}>{MEMBER_CARD_TEXTS.barcode_hint}</Text>
      </TouchableOpacity>

      <View style={styles.balanceRow}>
        <TouchableOpacity activeOpacity={0.8} onPress={showMyPage} style={styles.balances} testID="member-card-balances">
          <AppImage url={card.imageUrl} style={styles.cardImage} />
          <View style={styles.lines}>
            <BalanceLine label={MEMBER_CARD_TEXTS.points} value={formatAmount(card.point)} unit={MEMBER_CARD_TEXTS.point_unit} loading={isLoadingPoint} />
            <BalanceLine label={MEMBER_CARD_TEXTS.preca_balance} value={formatAmount(card.money)} unit={MEMBER_CARD_TEXTS.yen} loading={isLoadingPoint} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity onPress={reloadDetail} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={MEMBER_CARD_TEXTS.reload}>
          <StartIonicons name="reload" size={22} color={COLOR_GRAY} />
        </TouchableOpacity>
        <TouchableOpacity onPress={preca.open} style={[styles.iconButton, styles.infoButton]} accessibilityRole="button" accessibilityLabel={MEMBER_CARD_TEXTS.preca_detail}>
          <StartIonicons name="information" size={16} color={COLOR_GRAY} />
        </TouchableOpacity>
      </View>

      <View style={styles.divider} />
      <View style={styles.partnerRow} testID="member-card-t-point">
        <PictureView source={IMAGES.vPointLogo} style={styles.logo} resizeMode="contain" />
        <TPointRow card={card} loading={isLoadingPoint} navigation={navigation} />
      </View>
      {preca.element}
    </View>
  );
}

function BalanceLine({ label, value, unit, loading }: { label: string; value: string; unit: string; loading: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <NumberWithLoading value={value} loading={loading} style={styles.value} />
      <Text style={styles.unit}>{unit}</Text>
    </View>
  );
}

/**
 * Picks one of four looks in order: unknown link, not linked, linked without a balance, linked
 * with one. With isLinked true and tPoint NaN the failed text appears; with tPoint 0 the number
 * does.
 */
function TPointRow({ card, loading, navigation }: { card: CardState; loading: boolean; navigation: DetailUserProps['navigation'] }) {
  if (card.isLinked === null) return <Loading style={styles.partnerBody} />;
  if (!card.isLinked) {
    return (
      <View style={styles.partnerBody}>
        <TouchableOpacity onPress={() => navigation.navigate('TPointHomeScreen', { isLinked: false })} style={styles.link} accessibilityRole="link">
          <Text style={styles.redLink}>{Strings.t_point_usage_procedure}</Text>
          <StartIonicons name="chevron-forward" size={14} color={COLOR_RED} />
        </TouchableOpacity>
        <Text style={styles.note}>{Strings.earn_t_point_by_presenting_mirepa}</Text>
      </View>
    );
  }
  // The failed text is chosen before loading is looked at, so during a reload it stays until a new
  // balance arrives. The link below it is drawn in both cases, which keeps the partner screen
  // within reach.
  return (
    <TouchableOpacity onPress={() => navigation.navigate('TPointHomeScreen', { isLinked: true })} style={styles.partnerBody} testID="member-card-t-point-linked">
      {Number.isNaN(card.tPoint) ? (
        <Text style={styles.failed}>{MEMBER_CARD_TEXTS.t_point_failed}</Text>
      ) : (
        <BalanceLine label={MEMBER_CARD_TEXTS.points} value={formatAmount(card.tPoint)} unit={MEMBER_CARD_TEXTS.point_unit} loading={loading} />
      )}
      <View style={styles.link}>
        <Text style={styles.redLink}>{Strings.charge_to_mirepa_is_required_for_use}</Text>
        <StartIonicons name="chevron-forward" size={14} color={COLOR_RED} />
      </View>
    </TouchableOpacity>
  );
}

function NotLinkedCard() {
  return (
    <View style={[styles.block, styles.notLinked]} testID="member-card-not-linked">
      <Text style={styles.notLinkedTitle}>{MEMBER_CARD_TEXTS.not_linked_title}</Text>
      <Text style={styles.notLinkedText}>{MEMBER_CARD_TEXTS.not_linked_message}</Text>
      <TouchableOpacity onPress={() => NavigationService.navigate('CHOOSE_FLOW_LOGIN')} style={styles.linkButton} accessibilityRole="button">
        <StartIonicons name="card-outline" size={20} color={COLOR_WHITE} />
        <Text style={styles.linkButtonText}>{MEMBER_CARD_TEXTS.link_mirepa}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Picture sizes follow the screen: at a DEVICE_WIDTH of 400 the barcode is 268 by 56 and the card
 * image 64 by 40. On the information button infoButton comes after iconButton, so its padding of 0
 * replaces the 6; a 24 box with 2 of border on each side leaves 20 for the icon of 16.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: 12, marginVertical: 10, paddingVertical: 12, borderRadius: 8, backgroundColor: COLOR_WHITE },
  cardArea: { alignItems: 'center' },
  barcode: { width: 0.67 * DEVICE_WIDTH, height: 0.14 * DEVICE_WIDTH, marginTop: 6 },
  memberCode: { marginTop: 4, color: COLOR_BLACK, fontSize: SIZE.font14, letterSpacing: 1 },
  hint: { marginTop: 4, color: COLOR_RED, fontSize: SIZE.font11 },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10, paddingHorizontal: 12 },
  balances: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cardImage: { width: 0.16 * DEVICE_WIDTH, height: 0.1 * DEVICE_WIDTH },
  lines: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 0.06 * DEVICE_WIDTH },
  label: { color: COLOR_GRAY, fontSize: SIZE.font12, marginRight: 8 },
  value: { color: COLOR_BLACK, fontSize: SIZE.font16, fontWeight: 'bold' },
  unit: { color: COLOR_BLACK, fontSize: SIZE.font12, marginLeft: 3 },
  iconButton: { padding: 6, marginLeft: 4 },
  infoButton: { width: 24, height: 24, padding: 0, borderRadius: 12, borderWidth: 2, borderColor: COLOR_GRAY, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, marginHorizontal: 12, marginVertical: 10, backgroundColor: COLOR_GRAY_LIGHT },
  partnerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  logo: { width: 0.1 * DEVICE_WIDTH, height: 0.1 * DEVICE_WIDTH },
  partnerBody: { flex: 1, marginLeft: 10 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  redLink: { color: COLOR_RED, fontSize: SIZE.font12, textDecorationLine: 'underline' },
  note: { marginTop: 2, color: COLOR_BLACK, fontSize: SIZE.font11 },
  failed: { color: COLOR_RED, fontSize: SIZE.font13 },
  notLinked: { alignItems: 'center', paddingHorizontal: 16 },
  notLinkedTitle: { color: COLOR_RED, fontSize: SIZE.font16, fontWeight: 'bold' },
  notLinkedText: { marginTop: 8, color: COLOR_BLACK, fontSize: SIZE.font13, textAlign: 'center' },
  linkButton: { flexDirection: 'row', alignItems: 'center', marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 24, backgroundColor: COLOR_RED },
  linkButtonText: { marginLeft: 8, color: COLOR_WHITE, fontSize: SIZE.font14, fontWeight: 'bold' },
});
