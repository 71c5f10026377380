/*
 * Checks the two notebook uploads with isIOS mocked to true, by reading what the fake file system
 * was asked to append. The rest of AppConstants stays real.
 */
import { MEMBERS } from '../../../devserver/fixtures/members';
import { fakeFileSystem } from '../../platform/fakes';
import { signInForTest, withTestDevserver } from '../../testing/session';
import { Api } from './HealthRecordApi';

// iOS uploads take bare paths.
jest.mock('../../common/AppConstants', () => ({ ...jest.requireActual('../../common/AppConstants'), isIOS: true, isAndroid: false }));

const dev = withTestDevserver();

beforeEach(async () => {
  await signInForTest(MEMBERS[0]);
});

it('sends the QR data file and the pictures without their first file scheme', async () => {
  fakeFileSystem.writeFile('/var/Documents/dataScannerQRCode.csv', 'JAHISTC07,1');
  fakeFileSystem.writeFile('/tmp/p.jpg', 'x');
  await Api.handleFileCsvQRCodeAPI({ uri: 'file:///var/Documents/dataScannerQRCode.csv', type: 'text/csv', name: 'dataScannerQRCode.csv' });
  await Api.saveFileCsvQrCodeAPI({ id: 5 }, 301, ['file:///tmp/p.jpg']);
  expect(fakeFileSystem.uploads.map((upload) => [upload.field, upload.uri, upload.name])).toEqual([
    ['qrDataFile', '/var/Documents/dataScannerQRCode.csv', 'dataScannerQRCode.csv'],
    ['listDrugImage', '/tmp/p.jpg', 'p.jpg'],
  ]);
  // Both calls also reached the server, so neither ended at an unreadable file.
  expect(dev.requests('pcr/')).toHaveLength(2);
});
