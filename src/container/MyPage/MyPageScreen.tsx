/*
 * Draws the kept card from storage first and then updates it with what the backend answers, so a
 * kept barcode can be shown before any reply. A page load brings pictures, note and figures; the
 * balance update after it brings only points, money and the time stamp. Both merge into one card
 * state, and each has its own latest-reply ticket so that an overtaken answer is not drawn.
 * Maintenance, loading and the network-error view take precedence over the card, in that order.
 * Closing the screen calls the function held in MemberCardReloadSlot, if there is one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLOR_BLACK, COLOR_BLUE, COLOR_BORDER, COLOR_GRAY, COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { DEVICE_WIDTH, managerAccount } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import ButtonTypeOne from '../../common/CommonComponents/ButtonTypeOne';
import ButtonTypeTwo from '../../common/CommonComponents/ButtonTypeTwo';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import HtmlLinkView from '../../common/CommonComponents/HtmlLinkView';
import Loading from '../../common/CommonComponents/Loading';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import RunningIcon from '../../common/CommonComponents/RunningIcon';
import { formatAmount } from '../../common/formatAmount';
import { logger } from '../../common/logger';
import { NavigationService } from '../../common/services/NavigationService';
import { ScreenRefreshService } from '../../common/services/stores';
import { SIZE } from '../../common/Sizes';
import { useLatestReply } from '../../common/useLatestReply';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { STRING } from '../Account/AccountStrings';
import { MemberCardReloadSlot } from '../Home/MemberCardReloadSlot';
import { readMemberCardCache } from '../Home/memberCardCache';
import { usePrecaBalanceDetail } from '../Home/usePrecaBalanceDetail';
import { loadMemberCardPage, updateMemberBalance, type MemberCardPage } from './myPageLoad';
import { MY_PAGE_TEXTS } from './myPageTexts';
import TextIconMyPage from './TextIconMyPage';
import TextMyPage from './TextMyPage';

/**
 * Nine tenths of the screen, at most 352: a screen width of 360 gives 324, while 400 would give
 * 360 and is cut to 352. The height is a quarter of that, so 81 and 88.
 */
const BARCODE_WIDTH = Math.min(0.9 * DEVICE_WIDTH, 352);
/**
 * The 32 is the content's horizontal padding of 16 on both sides; change the two together.
 */
const CARD_WIDTH = DEVICE_WIDTH - 32;
const ROUTE = 'MY_PAGE';

const EMPTY: MemberCardPage = { barcodeImageUrl: '', imageUrl: '', point: 0, money: 0, textTimeUpdate: '', textDescription: '' };

/** The member card shown at the till: card, barcode, balances, and the backend's note. */
export default function MyPageScreen({ navigation }: HomeScreenProps<'MY_PAGE'>) {
  const [loading, setLoading] = useState(true);
  const [isLoadingRefresh, setLoadingRefresh] = useState(false);
  const [isLoadingButtonRefresh, setLoadingButton] = useState(false);
  const [error, setError] = useState(false);
  const [maintain, setMaintain] = useState(false);
  const [card, setCard] = useState<MemberCardPage>(EMPTY);
  const preca = usePrecaBalanceDetail();
  // The card's figures are the member's own: only the latest load, for the member who asked, is shown.
  const loads = useLatestReply('member card screen');
  // Kept apart from the page load's tracker: with a shared one, a balance request would make a
  // page load still under way look overtaken, and its pictures would be dropped.
  const balances = useLatestReply('member card balance');

  // Merges into the state as it stands when applied, so a balance update changes its three fields
  // and leaves the pictures and the note alone.
  const merge = useCallback((update: Partial<MemberCardPage>) => setCard((current) => ({ ...current, ...update })), []);

  // Asks for the newest balance with the button's spinner on. An overtaken request leaves figures
  // and spinner to the newer one; a null result ends the spinner and leaves the old figures
  // standing. updateMemberBalance has already stored and published the balance, so only drawing is
  // left here.
  const updateUser = useCallback(async () => {
    setLoadingButton(true);
    const ticket = balances.begin();
    const balance = await updateMemberBalance();
    if (!balances.isLatest(ticket)) return;
    if (balance) merge(balance);
    setLoadingButton(false);
  }, [balances, merge]);

  // Runs one page load and turns its outcome into view state. The arguments only choose the
  // spinner: fromButton wins over pullToRefresh, and with both false the load starts none.
  const getUserInfo = useCallback(
    async (pullToRefresh: boolean, fromButton: boolean) => {
      setMaintain(false);
      const ticket = loads.begin();
      const outcome = await loadMemberCardPage({
        onBlacklisted: () => navigation.navigate('HOME'),
        onRequest: () => (fromButton ? setLoadingButton(true) : pullToRefresh ? setLoadingRefresh(true) : undefined),
      });
      // A load that was overtaken, or whose member has changed, ends here before it can touch the
      // card or the loading flags.
      if (!loads.isLatest(ticket) || outcome.kind === 'outdated') return;
      if (outcome.kind === 'maintenance') setMaintain(true);
      // Only ok and error bring a card: ok clears the error flag, error sets it and merges the
      // kept card. After maintenance or a blacklisted member, the error flag and the card stay as
      // they were.
      if (outcome.card) {
        setError(outcome.kind === 'error');
        merge(outcome.card);
      }
      setLoading(false);
      setLoadingRefresh(false);
      setLoadingButton(false);
    },
    [loads, merge, navigation],
  );

  useEffect(() => {
    readMemberCardCache()
      .then((cache) => {
        // The cache calls the card picture appImageUrl, the screen calls it imageUrl.
        setCard({ ...cache, imageUrl: cache.appImageUrl });
        setLoading(false);
        // Returned so that the balance update waits for the load; run side by side, the load's
        // older balance could arrive last and overwrite the newer one.
        return getUserInfo(false, false);
      })
      .then(() => updateUser())
      .catch((failure: unknown) => logger.warn('member card screen: first load failed', failure));
    ScreenRefreshService.onChange(ROUTE, () => {
      void getUserInfo(true, false).then(() => updateUser());
    });
    return () => {
      ScreenRefreshService.unChange(ROUTE);
      MemberCardReloadSlot.func?.();
    };
  }, [getUserInfo, updateUser]);

  // Loading goes on first, because getUserInfo clears the maintenance flag and would otherwise
  // uncover the card while the request is under way. The balance is not awaited, so a slow one
  // does not hold up the screen.
  const refreshFromMaintenance = useCallback(async () => {
    setLoading(true);
    await getUserInfo(true, false);
    void updateUser();
    // Needed when getUserInfo returned early on an overtaken load, which leaves the loading flag
    // on.
    setLoading(false);
  }, [getUserInfo, updateUser]);

  if (maintain) return <MaintenanceView onPress={refreshFromMaintenance} />;
  if (loading) return <Loading style={styles.fill} />;
  // A failed load shows this view only if no barcode is kept; with one, the kept card is drawn
  // instead.
  if (error && !card.barcodeImageUrl) {
    return (
      <View style={styles.fill}>
        <NetworkError onPress={() => void getUserInfo(false, false)} />
        <ButtonTypeTwo name={STRING.change_account} onPress={() => navigation.navigate('CHOOSE_FLOW_LOGIN')} style={styles.failureButton} />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID="my-page">
      <HeaderIconLeft goBack={navigation.goBack} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoadingRefresh} onRefresh={() => void getUserInfo(true, false)} />}
        testID="my-page-scroll"
      >
        <AppImage url={card.imageUrl} style={styles.card} testID="my-page-card" />
        <AppImage url={card.barcodeImageUrl} resizeMode="cover" style={styles.barcode} testID="my-page-barcode" />
        <Text style={styles.memberCode}>{managerAccount.memberCode}</Text>
        <RunningIcon />
        <Text style={styles.usage}>{STRING.using_my_page}</Text>
        <View style={styles.balances}>
          <TextMyPage textLeft={MY_PAGE_TEXTS.points} textRight={`${formatAmount(card.point)}${MY_PAGE_TEXTS.point_unit}`} />
          <TextIconMyPage
            textLeft={MY_PAGE_TEXTS.preca_balance}
            textRight={`${formatAmount(card.money)}${MY_PAGE_TEXTS.yen}`}
            icon={<Ionicons name="information" size={14} color={COLOR_GRAY} />}
            onPressIcon={preca.open}
            iconLabel={MY_PAGE_TEXTS.preca_detail}
          />
        </View>
        <TouchableOpacity onPress={() => navigation.navigate('TRANSACTION_HISTORY_PRICA')} accessibilityRole="link">
          <Text style={styles.historyLink}>{MY_PAGE_TEXTS.history_link}</Text>
        </TouchableOpacity>
        {!!card.textTimeUpdate && (
          <Text style={styles.timeNote} testID="my-page-time-stamp">
            <Text style={styles.bold}>{card.textTimeUpdate}</Text>
            {MY_PAGE_TEXTS.balance_as_of}
            <Text style={styles.bold}>{MY_PAGE_TEXTS.button_quoted}</Text>
            {MY_PAGE_TEXTS.button_hint}
          </Text>
        )}
        <ButtonTypeOne name={STRING.update_info_use} loading={isLoadingButtonRefresh} onPress={() => void updateUser()} style={styles.button} />
        <ButtonTypeTwo name={STRING.change_account} onPress={() => NavigationService.navigate('EnterMemberCodeScreen')} style={styles.button} />
        {!!card.textDescription && (
          <View style={styles.noteBox}>
            <HtmlLinkView html={card.textDescription} navigation={navigation} />
          </View>
        )}
      </ScrollView>
      {preca.element}
    </View>
  );
}

/**
 * React Native takes lineHeight as an absolute size, not a factor, so the factors 1.5 and 1.6 are
 * multiplied by the font size here.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { alignItems: 'center', paddingHorizontal: 16, paddingBottom: 32, backgroundColor: COLOR_WHITE },
  // The card is shown whole, in the proportions of a payment card.
  card: { width: CARD_WIDTH, height: CARD_WIDTH / 1.586, marginTop: 12 },
  barcode: { width: BARCODE_WIDTH, height: BARCODE_WIDTH / 4, marginTop: 16 },
  memberCode: { marginVertical: 6, color: COLOR_BLACK, fontSize: SIZE.font14, letterSpacing: 2 },
  usage: { alignSelf: 'stretch', marginTop: 12, color: COLOR_BLACK, fontSize: SIZE.font13, lineHeight: 1.6 * SIZE.font13 },
  balances: { alignSelf: 'stretch', marginTop: 8, borderTopWidth: 1, borderBottomWidth: 1, borderColor: COLOR_GRAY_LIGHT },
  historyLink: { marginTop: 12, color: COLOR_BLUE, fontSize: SIZE.font14, textDecorationLine: 'underline' },
  timeNote: { alignSelf: 'stretch', marginTop: 12, color: COLOR_BLACK, fontSize: SIZE.font13, lineHeight: 1.5 * SIZE.font13 },
  bold: { fontWeight: 'bold' },
  button: { alignSelf: 'stretch', marginTop: 14 },
  failureButton: { marginHorizontal: 16, marginBottom: 24 },
  noteBox: { alignSelf: 'stretch', marginTop: 20, padding: 12, borderWidth: 1, borderColor: COLOR_BORDER, borderRadius: 4 },
});
