/*
 * Sets up crash reports and navigation when the module loads, then draws the app's root inside an
 * error boundary. The navigation ref, route tracker and screen props are made once per load, so a
 * tree drawn anew after an error uses the same ones. On mount the tree clears the badge, follows
 * app state and the browser's back button, and starts two independent reads: the launch URL and
 * the update metadata. Overlays join the tree later than the navigator.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { DEVICE_ID, isIOS, SENTRY_DSN, versionApp, versionCodePush } from './common/AppConstants';
import { logger } from './common/logger';
import { AlertService } from './common/services/AlertService';
import { MigratingContextProvider } from './common/services/MigratingContextProvider';
import { NavigationService } from './common/services/NavigationService';
import { tempData } from './common/services/tempData';
import { useAfterFirstFrame } from './common/useAfterFirstFrame';
import { SeviceModalVideoCoupon } from './container/Home/SeviceModalVideoCoupon';
import { updateApplicationIconBadgeNumber } from './container/Notification/updateApplicationIconBadgeNumber';
import AuthCompleteModal from './container/RootOverlays/AuthCompleteModal';
import StampLoadingOverlay from './container/RootOverlays/StampLoadingOverlay';
import UpdateScreen from './container/RootOverlays/UpdateScreen';
import VideoCouponPrompt from './container/RootOverlays/VideoCouponPrompt';
import RootNavigator from './navigation/RootNavigator';
import type { AppParamList } from './navigation/routeParams';
import { createRouteTracker } from './navigation/routeTracking';
import { screenBrightness } from './navigation/screenBrightness';
import { ScreenPropsContext, type ScreenProps } from './navigation/ScreenPropsContext';
import AlertHost from './platform/alerts/AlertHost';
import { appState } from './platform/appState/appState';
import { browserBack } from './platform/browserBack/browserBack';
import { crashReports } from './platform/crashReports/crashReports';
import { keyboard } from './platform/keyboard/keyboard';
import { linking } from './platform/linking/linking';
import { updates } from './platform/updates/updates';
import { onRootAppStateChange } from './rootAppState';
import RootErrorBoundary from './RootErrorBoundary';

// Reports must cover the very first render.
crashReports.init({ dsn: SENTRY_DSN, tags: { deviceId: DEVICE_ID, codepushVer: versionCodePush || '0' } });

/**
 * Kept outside the component because `goBackInApp` and `NavigationService` use it without being
 * part of the tree.
 */
const navigationRef = createNavigationContainerRef<AppParamList>();
NavigationService.setTopLevelNavigator(navigationRef);
const routeTracker = createRouteTracker(screenBrightness);
/**
 * One constant object, so the context value keeps its identity and a redraw of `AppTree` does not
 * redraw the context's consumers.
 */
const screenProps: ScreenProps = { setMaxBrightness: () => screenBrightness.setMaxBrightness() };

// The browser's back button, like the phones' back key, goes back in the app's stacks; with
// nothing left to go back to it leaves the app.
function goBackInApp(): boolean {
  // The ref is not ready until the container has mounted its navigator, so readiness is asked
  // first. False tells the caller that the app did not handle the step back.
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

/**
 * A failed read is only logged: `tempData.initialUrl` keeps the value it had and start-up goes on.
 * The value arrives some time after mount, so code that reads it early may still find the old one.
 */
async function readLaunchUrl(): Promise<void> {
  try {
    tempData.initialUrl = await linking.getInitialURL();
  } catch (error) {
    logger.warn('launch URL unreadable', error);
  }
}

async function checkFailedUpdate(): Promise<void> {
  try {
    const { failedInstall } = await updates.readMetadata();
    // Without a failed install nothing is reported and no reinstall is asked for.
    if (!failedInstall) return;
    crashReports.captureMessage(`Reinstall update after rollback on next resume. From version: ${versionApp}(${versionCodePush})`);
    // Only requests the install for the next resume, so the running session is not interrupted.
    updates.reinstallOnNextResume();
  } catch (error) {
    logger.warn('update metadata unreadable', error);
  }
}

/** The root of the app: the root stack, and above it the four overlays that outlive every screen. */
function AppTree() {
  // The overlays draw nothing until asked: they mount after the first frame, and what asks for
  // them before waits for them (their holders keep the call, the update overlay reads the last check).
  const overlays = useAfterFirstFrame('root overlays');
  // The empty dependency list ties all of this to mounting. The redraw that brings in the overlays
  // neither subscribes again nor repeats the two reads.
  useEffect(() => {
    updateApplicationIconBadgeNumber(0);
    screenBrightness.readSavedBrightness();
    // The subscription passes only the new state, while the handler needs the change. `last`
    // supplies the state before it and moves on after each call, so it has to be read before
    // subscribing.
    let last = appState.current();
    const stop = appState.subscribe((next) => {
      onRootAppStateChange(last, next, isIOS, screenBrightness);
      last = next;
    });
    // Neither read is awaited, so they may finish in any order. Each catches its own errors, which
    // keeps a failure of one from touching the other.
    void readLaunchUrl();
    void checkFailedUpdate();
    const stopBrowserBack = browserBack.setAppBack(goBackInApp);
    // Undoes the mount in full. When the error boundary draws the app anew, leftover subscriptions
    // would otherwise handle each state change twice.
    return () => {
      stop();
      stopBrowserBack();
      screenBrightness.clearMaxBrightnessFlag();
    };
  }, []);

  // The overlays and `AlertHost` are siblings of the navigation container, so a change of screen
  // does not unmount them. `AlertHost` does not wait for `overlays` and is there from the first
  // draw.
  return (
    <MigratingContextProvider>
      <keyboard.KeyboardProvider>
        <View style={styles.root} testID="app-root">
          <ScreenPropsContext.Provider value={screenProps}>
            <NavigationContainer
              ref={navigationRef}
              documentTitle={{ enabled: false }}
              onReady={() => routeTracker.onReady(navigationRef.getRootState())}
              onStateChange={(state) => routeTracker.onStateChange(state)}
            >
              <RootNavigator />
            </NavigationContainer>
          </ScreenPropsContext.Provider>
          {overlays && (
            <>
              <UpdateScreen />
              <VideoCouponPrompt ref={(prompt) => SeviceModalVideoCoupon.setRef(prompt)} />
              <AuthCompleteModal ref={(notice) => AlertService.setTopLevelAlert(notice)} />
              <StampLoadingOverlay />
            </>
          )}
          <AlertHost />
        </View>
      </keyboard.KeyboardProvider>
    </MigratingContextProvider>
  );
}

/** The app inside the last guard against a throw while drawing. */
export default function AppRoot() {
  // The tree is a component of its own because a boundary catches only what is thrown below it: a
  // throw in the body of `AppTree` is caught, one in `AppRoot` itself would not be.
  return (
    <RootErrorBoundary>
      <AppTree />
    </RootErrorBoundary>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
