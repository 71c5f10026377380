/*
 * Shows one picture, whose address comes from the app record in device storage. The address starts
 * empty, is read once after mounting and is set when the read ends. A missing, broken or
 * incomplete record gives an empty address again, so the screen has no error state of its own.
 */
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { COLOR_GRAY_LIGHT, COLOR_WHITE } from '../../common/AppColors';
import { tab } from '../../common/AppConstants';
import AppImage from '../../common/CommonComponents/AppImage';
import HeaderIconLeft from '../../common/CommonComponents/HeaderIconLeft';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { logger } from '../../common/logger';
import type { HomeScreenProps } from '../../navigation/routeParams';
import { storage } from '../../platform/storage/storage';

/** The certificate picture of the stored app record; anything unreadable leaves the logo. */
function certificateOf(stored: string | null): string {
  if (!stored) return '';
  try {
    const record: unknown = JSON.parse(stored);
    // JSON.parse also accepts "null" or "5"; the object check keeps the property access from
    // throwing on null.
    const url = record && typeof record === 'object' ? (record as { certificateImage?: unknown }).certificateImage : undefined;
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

/** A member certificate picture over the whole screen, under the title of its server menu entry. */
export default function CertificateMemberScreen({ navigation }: HomeScreenProps<'CERTIFICATE_MEMBER'>) {
  const [url, setUrl] = useState('');
  const title = tab.screenTab.nameCertificateMemberScreen;

  useEffect(() => {
    // Cleared on unmount, so a read that ends later no longer sets state.
    let live = true;
    // The second handler covers a failed read: it is logged and the address stays empty.
    storage.getItem(keyAsyncStorage.appDetail).then(
      (stored) => live && setUrl(certificateOf(stored)),
      (error: unknown) => logger.warn('certificate record not read', error),
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="certificate-member">
      <StatusBar backgroundColor={COLOR_GRAY_LIGHT} barStyle="dark-content" />
      <HeaderIconLeft goBack={navigation.goBack} title={typeof title === 'string' ? title : ''} />
      <View style={styles.body}>
        <AppImage url={url} style={styles.picture} resizeMode="contain" testID="certificate-picture" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
