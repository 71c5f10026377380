import { act, screen } from '@testing-library/react-native';
import { fakeVibration } from '../../../platform/fakes';
import { jahisText, PHARMACY_TWO_RPS } from '../../../testing/jahisCodes';
import { phoneCamera } from '../../../testing/phoneCamera';
import { DOCTOR_SYMBOLS, PATIENT_SYMBOL, PHARMACY_SYMBOLS } from '../../../testing/qrSymbols';
import { renderQrRecordStack, topName } from '../../../testing/qrRecordStack';
import { useFakeWaits, withTestDevserver } from '../../../testing/session';
import { untilReal } from '../../../testing/untilReal';
import { signInWithPatient } from '../../../testing/notebookSession';
import { QR_TEXTS } from './qrTexts';

// The reader on a phone: the phones' own barcode scanner (over stand-ins of expo-camera and the
// image manipulator) places each symbol from a still, and the reader uploads to the devserver.
// The permission stays the fake's, which the test session resets.
jest.mock('../../../platform/camera/camera', () => {
  // The modules are required inside the factory because jest lifts the mock above the imports.
  // Only BarcodeScanner is the real one; permissions and the rest come from the fake.
  const fake = require('../../../platform/camera/fake').createFakeCamera();
  return { camera: { ...fake, BarcodeScanner: jest.requireActual('../../../platform/camera/camera').camera.BarcodeScanner } };
});
jest.mock('expo-camera', () => require('../../../testing/phoneCamera').expoCameraStandIn());
jest.mock('expo-image-manipulator', () => require('../../../testing/phoneCamera').imageManipulatorStandIn());

const dev = withTestDevserver();
/**
 * One entry per upload, in order; undefined where a request had no qrDataFile part.
 */
const uploadedTexts = () =>
  dev.requests('pcr/read').map((entry) => (entry.body as { parts: Array<{ name: string; text?: string }> }).parts.find((p) => p.name === 'qrDataFile')?.text);

const stillsRead = () => phoneCamera.stillsLeft().length === 0;
/**
 * Matches the strip's whole text, so counted('1/3') is false once it shows 2/3.
 */
const counted = (count: string) => screen.queryByText(`${QR_TEXTS.remaining}${count})`) !== null;

async function openReader() {
  renderQrRecordStack('QR_REGISTER');
  await untilReal(() => topName() === 'QR_REGISTER');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  await untilReal(() => phoneCamera.props !== null);
}

beforeEach(async () => {
  phoneCamera.reset();
  useFakeWaits();
  await signInWithPatient();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('reading codes on a phone', () => {
  it('a structured-append sequence out of order, with a symbol of another sequence: nothing goes up before its last symbol', async () => {
    await openReader();
    phoneCamera.detect(PHARMACY_SYMBOLS[2], PHARMACY_SYMBOLS);
    await untilReal(() => counted('1/3'));
    // A symbol of another sequence. The next pharmacy symbol brings the count from 1/3 to 2/3,
    // which shows this one was not counted.
    phoneCamera.detect(DOCTOR_SYMBOLS[0]);
    await untilReal(stillsRead);
    phoneCamera.detect(PHARMACY_SYMBOLS[0], PHARMACY_SYMBOLS);
    await untilReal(() => counted('2/3'));
    expect(dev.requests('pcr/read')).toHaveLength(0);
    phoneCamera.detect(PHARMACY_SYMBOLS[1], PHARMACY_SYMBOLS);
    await untilReal(() => dev.requests('pcr/read').length === 1);
    // The symbols were read third, first, second, yet the text is joined in sequence order.
    expect(uploadedTexts()).toEqual([jahisText(PHARMACY_TWO_RPS)]);
    // One pulse per part taken; the foreign symbol gave none.
    expect(fakeVibration.state.pulses).toBe(3);
    await untilReal(stillsRead);
  });

  it('a standalone symbol goes up at once', async () => {
    await openReader();
    phoneCamera.detect(PATIENT_SYMBOL);
    await untilReal(() => dev.requests('pcr/read').length === 1);
    expect(uploadedTexts()).toEqual([PATIENT_SYMBOL.text]);
    // Pulses mark the parts of a sequence, so a standalone symbol gives none.
    expect(fakeVibration.state.pulses).toBe(0);
  });

  it('a symbol the still does not show goes up neither alone nor as a part', async () => {
    await openReader();
    phoneCamera.detect(PHARMACY_SYMBOLS[0], [PHARMACY_SYMBOLS[1]]);
    // Waiting for the still count too keeps this from passing before the first still is taken,
    // when none may be left either.
    await untilReal(() => phoneCamera.stills === 1 && stillsRead());
    phoneCamera.detect(PHARMACY_SYMBOLS[0], [PHARMACY_SYMBOLS[1]]);
    await untilReal(stillsRead);
    expect(dev.requests('pcr/read')).toHaveLength(0);
    // No counter text at all: the detected symbol was not taken as a part, nor was the other one
    // in the still.
    expect(screen.queryByText(QR_TEXTS.remaining, { exact: false })).toBeNull();
    expect(fakeVibration.state.pulses).toBe(0);
  });
});
