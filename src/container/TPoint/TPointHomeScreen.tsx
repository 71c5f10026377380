/*
 * Decides which view of the points partner is drawn and applies the replies of the balance read
 * and the link step. Balances and settings go to the shared tPointData, which the linked view
 * listens to, while the link flag is held in state and follows the route param, the store and the
 * replies. Maintenance and a network error replace the content with a view whose button repeats
 * the last action. Results of the flows are announced in modals held by ref beside the two views.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLOR_WHITE } from '../../common/AppColors';
import MaintenanceView from '../../common/CommonComponents/MaintenanceView';
import NetworkError from '../../common/CommonComponents/NetworkError';
import type { ApiResult } from '../../common/apiTypes';
import type { HomeScreenProps } from '../../navigation/routeParams';
import type { BalanceKind } from './balanceRead';
import ExchangePointSuccessModal from './ExchangePointSuccessModal';
import InquiryFormLink from './InquiryFormLink';
import { performLink, type LinkStepResult } from './linkStep';
import { Api } from './TPointApi';
import { removeAllTPointRefs } from './tPointComponentRegistry';
import { listenTPointData, toTPointConfig, tPointData, updateTPointData } from './tPointData';
import TPointErrorModal, { type TPointErrorModalHandle } from './TPointErrorModal';
import { getTPointErrorMessage } from './tPointErrors';
import TPointHomeScreenLinked from './TPointHomeScreenLinked';
import TPointHomeScreenUnlinked from './TPointHomeScreenUnlinked';
import TPointLinkedModal from './TPointLinkedModal';
import TPointLoadingOverlay, { type TPointLoadingOverlayHandle } from './TPointLoadingOverlay';
import { balanceOutcome, errorDataOf } from './tPointOutcomes';
import type { TPointModalHandle } from './TPointResultModal';
import TPointUnlinkConfirmModal from './TPointUnlinkConfirmModal';
import TPointUnlinkedModal from './TPointUnlinkedModal';

/** Settings of a reply: with HTTP 200 whatever the body status; zero limits and empty texts otherwise. */
const storeConfig = (result: ApiResult<unknown>) =>
  updateTPointData({ config: toTPointConfig(result.code === 200 ? (result.res as { data?: unknown }).data : null) });

/**
 * Leaving isLinked out keeps the stored flag; the other balances are carried over, as the nested
 * object is passed whole.
 */
const storeTPoint = (tPoint: number, isLinked?: boolean) =>
  updateTPointData({
    ...(isLinked === undefined ? {} : { isLinked }),
    moneyAndPointData: { ...tPointData.moneyAndPointData, tPoint },
  });

/** The points-partner home: the linked or the unlinked view, the link step and the partner modals. */
export default function TPointHomeScreen({ navigation, route }: HomeScreenProps<'TPointHomeScreen'>) {
  // Opened without params, the screen starts from the stored link flag.
  const params = route.params ?? { isLinked: tPointData.isLinked };
  const [isLinked, setIsLinked] = useState(Boolean(params.isLinked));
  const [isMaintain, setMaintain] = useState(false);
  const [isNetworkError, setNetworkError] = useState(false);
  const shouldCallApi = params.shouldCallApi !== false;
  // Starts as loading only when the mount effect is going to fetch; otherwise no reply would come
  // to end it.
  const [isLoadingPoint, setLoadingPoint] = useState(shouldCallApi);
  // The last param value seen. It lets render tell a new param from a link flag that has changed
  // for another reason.
  const [linkedParam, setLinkedParam] = useState(params.isLinked);
  // What the button of the maintenance or network-error view runs again.
  const lastAction = useRef<'refresh' | 'link' | null>(null);
  const errorModal = useRef<TPointErrorModalHandle>(null);
  const linkedModal = useRef<TPointModalHandle>(null);
  const unlinkedModal = useRef<TPointModalHandle>(null);
  const confirmModal = useRef<TPointModalHandle>(null);
  const overlay = useRef<TPointLoadingOverlayHandle>(null);

  // Follows a param that changes while the screen is mounted. If it goes from true to false, both
  // setters run during render and React renders again at once, so the linked view is not painted
  // with the old flag.
  if (params.isLinked !== linkedParam) {
    setLinkedParam(params.isLinked);
    setIsLinked(Boolean(params.isLinked));
  }

  // Shared by the mount read and the retry. Each path ends the loading state, or the figures would
  // keep their loading look.
  const applyBalance = useCallback((result: ApiResult<unknown>) => {
    const outcome = balanceOutcome(result);
    if (outcome.maintenance) {
      setLoadingPoint(false);
      setMaintain(true);
      // NaN marks the points as unknown, which the linked view shows as a failed balance with the
      // charge button disabled. The link flag is left alone.
      storeTPoint(Number.NaN);
      return;
    }
    setMaintain(false);
    // An undefined flag means that the reply does not settle the link, so the current view stays.
    if (outcome.isLinked !== undefined) setIsLinked(outcome.isLinked);
    storeTPoint(outcome.tPoint, outcome.isLinked);
    if (outcome.message) errorModal.current?.open(outcome.message);
    setLoadingPoint(false);
  }, []);

  const refreshBalance = useCallback(() => {
    lastAction.current = 'refresh';
    setLoadingPoint(true);
    return Api.getTPoint().then(applyBalance);
  }, [applyBalance]);

  // Applies the link step from the most general failure inwards: exception, maintenance, refusal,
  // then the balance read that follows a successful link.
  const applyLink = useCallback((step: LinkStepResult) => {
    overlay.current?.hide();
    // lastAction is still 'link' here, so the network-error button repeats the whole step.
    if (step.kind === 'exception') {
      setNetworkError(true);
      return;
    }
    setNetworkError(false);
    const { link, balance } = step;
    if (link.kind === 'maintenance') {
      setMaintain(true);
      return;
    }
    setMaintain(false);
    if (link.kind === 'refused') {
      // The inquiry link is added only for refusals that ask for it and takes its linkTerm from
      // the stored settings.
      const extraComponent = link.inquiryForm ? <InquiryFormLink linkTerm={tPointData.config.linkTerm} /> : undefined;
      errorModal.current?.open(link.message, { extraComponent });
      return;
    }
    if (!balance || balance.maintenance) {
      // The link stands; what is left to retry is the balance.
      lastAction.current = 'refresh';
      setIsLinked(true);
      setMaintain(true);
      storeTPoint(Number.NaN);
      return;
    }
    setIsLinked(Boolean(balance.isLinked));
    storeTPoint(balance.tPoint, balance.isLinked);
    setLoadingPoint(false);
    if (balance.message) errorModal.current?.open(balance.message);
    // The success modal needs the balance reply to confirm the link as well.
    if (balance.isLinked) linkedModal.current?.open();
  }, []);

  const linkStep = useCallback(() => {
    lastAction.current = 'link';
    overlay.current?.show();
    return performLink().then(applyLink);
  }, [applyLink]);

  // Link changes stored elsewhere, such as a lost link noticed on the charge screen, switch the
  // view here. Unmounting also empties the component registry for the whole partner flow.
  useEffect(() => {
    const off = listenTPointData('isLinked', 'TPointHomeScreen', (value) => setIsLinked(value));
    return () => {
      off();
      removeAllTPointRefs();
    };
  }, []);

  // Runs again when isLinked changes. Starting unlinked with a reply that says linked, the flag
  // flips and a second read follows; the same answer then changes nothing and the reads stop.
  useEffect(() => {
    if (!shouldCallApi) return;
    lastAction.current = 'refresh';
    void Api.getTPoint().then(applyBalance);
    void Api.getTPointConfig().then(storeConfig);
  }, [isLinked, shouldCallApi, applyBalance]);

  // Link data in the params starts the link step. On mount this effect runs after the one above,
  // so lastAction ends as 'link'; swapping them would make the retry button refresh the balance
  // instead.
  useEffect(() => {
    if (!params.tPointData) return;
    lastAction.current = 'link';
    overlay.current?.show();
    void performLink().then(applyLink);
  }, [params.tPointData, applyLink]);

  // The modal is rendered beside the two views, so it stays up when the linked view is replaced.
  const onUnlinkTPointSuccess = useCallback(() => {
    setIsLinked(false);
    unlinkedModal.current?.open();
  }, []);
  const onUnlinkTPointFailed = useCallback((_result: ApiResult<unknown>, message: string) => errorModal.current?.open(message), []);
  // Kind 1999 has a fixed message type; for other kinds the reply's own type picks the message.
  // The code is passed on in both cases.
  const onGetTPointError = useCallback((result: ApiResult<unknown>, kind: BalanceKind) => {
    const { type, code } = errorDataOf(result);
    errorModal.current?.open(kind === 1999 ? getTPointErrorMessage('E2_03', code) : getTPointErrorMessage(type, code));
  }, []);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openAgreement = useCallback(() => navigation.navigate('TPointAgreementScreen', { isLinked }), [navigation, isLinked]);
  const openCharge = useCallback(() => navigation.navigate('TPointChargeScreen'), [navigation]);
  const openUnlinkOtp = useCallback(() => navigation.navigate('TpointOtpScreen', { fromTo: 'UnlinkConfirmModal' }), [navigation]);
  const openConfirm = useCallback(() => confirmModal.current?.open(), []);

  // Anything but 'link', including null, refreshes the balance.
  const retry = () => (lastAction.current === 'link' ? linkStep() : refreshBalance());
  let content;
  // Maintenance takes precedence when both flags are set.
  if (isMaintain) content = <MaintenanceView onPress={retry} />;
  else if (isNetworkError) content = <NetworkError onPress={retry} />;
  else
    content = (
      <>
        {isLinked ? (
          <TPointHomeScreenLinked
            isLoadingPoint={isLoadingPoint}
            goBack={goBack}
            openCharge={openCharge}
            openAgreement={openAgreement}
            onPressOpenUnlinkConfirmModal={openConfirm}
            onUnlinkTPointSuccess={onUnlinkTPointSuccess}
            onUnlinkTPointFailed={onUnlinkTPointFailed}
            onGetTPointError={onGetTPointError}
          />
        ) : (
          <TPointHomeScreenUnlinked goBack={goBack} openAgreement={openAgreement} />
        )}
        <TPointUnlinkConfirmModal ref={confirmModal} openOtpScreen={openUnlinkOtp} />
        <TPointLinkedModal ref={linkedModal} />
        <TPointUnlinkedModal ref={unlinkedModal} />
        <ExchangePointSuccessModal />
        <TPointErrorModal ref={errorModal} parentComponentName="TPointHomeScreen" />
      </>
    );
  // The overlay stays outside the content, so its ref is there for a retry started from the
  // maintenance or network-error view, where the modals are not mounted.
  return (
    <View style={styles.screen} testID="t-point-home">
      {content}
      <TPointLoadingOverlay ref={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
});
