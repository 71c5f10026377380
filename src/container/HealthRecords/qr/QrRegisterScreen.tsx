/*
 * Picks the code reader for the running platform and turns its three outcomes into navigation:
 * back, replace for a single record, so that going back from it does not land on the scanner, and
 * navigate for several, which keeps the scanner beneath.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { isIOS } from '../../../common/AppConstants';
import type { AppParamList } from '../../../navigation/routeParams';
import { QrCodeReaderAndroid, QrCodeReaderIos } from './QrCodeReader';

type Props = StackScreenProps<AppParamList, 'QR_REGISTER'>;

/** QR_REGISTER: the pharmacy's notebook codes into one record, for the current patient. */
export default function QrRegisterScreen({ navigation }: Props) {
  const Reader = isIOS ? QrCodeReaderIos : QrCodeReaderAndroid;
  return (
    <Reader
      goBack={() => navigation.goBack()}
      openRecord={() => navigation.replace('PRESCRIPTION_DETAILS', { navigationAction: 'QR_REGISTER' })}
      openSeveral={(records) => navigation.navigate('NUMBER_PRESCRIPTIONS_QR', { data: records, navigationAction: 'QR_REGISTER' })}
    />
  );
}
