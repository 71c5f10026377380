/*
 * Renders the certificate screen with different stored app records and checks that a usable
 * picture address is shown and that everything else falls back to the logo.
 */
import { screen } from '@testing-library/react-native';
import { APP, tab } from '../../common/AppConstants';
import { keyAsyncStorage } from '../../common/keyAsyncStorage';
import { fakeStorage } from '../../platform/fakes';
import { renderMemberCardStack, untilDrawn } from '../../testing/memberCardStack';
import { withTestDevserver } from '../../testing/session';

withTestDevserver();

const LOGO = 'http://127.0.0.1/dev-assets/appdata/logo.png';
const pictureUri = () => {
  // An image source may be one object or a list; of a list the first entry counts.
  const source = screen.getByTestId('certificate-picture').props.source;
  return (Array.isArray(source) ? source[0] : source)?.uri as string | undefined;
};

beforeEach(() => {
  APP.IMAGE_LOGO = LOGO;
  delete tab.screenTab.nameCertificateMemberScreen;
});

it.each([
  ['a record with its picture', JSON.stringify({ certificateImage: 'http://127.0.0.1/dev-assets/cards/mirepa-card.svg' }), 'http://127.0.0.1/dev-assets/cards/mirepa-card.svg'],
  ['nothing stored', null, LOGO],
  ['a text that is not JSON', '{certificate', LOGO],
  ['a record without the picture', JSON.stringify({ name: 'x' }), LOGO],
])('with %s it shows %s', async (_name, stored, uri) => {
  // Stored before rendering, because the screen reads the record once, when it mounts.
  if (stored !== null) await fakeStorage.setItem(keyAsyncStorage.appDetail, stored);
  tab.screenTab.nameCertificateMemberScreen = '会員証明書';
  renderMemberCardStack('CERTIFICATE_MEMBER');
  // The logo also stands while the read is pending, so the wait includes the expected address.
  await untilDrawn(() => screen.queryByTestId('certificate-picture') !== null && pictureUri() === uri);
  expect(screen.getByText('会員証明書')).toBeOnTheScreen();
});
