/*
 * Runs the phones' real camera module over fakes of its two native libraries and checks when a QR
 * symbol is reported and with which sequence data. A test mounts the scanner, holds up a symbol
 * with `detect`, and waits for events in `reported`; the sequence tests also feed those events to
 * `takeQrEvent`. `reported` and the fake phone are shared by the tests, so `openScanner` starts a
 * fresh list and the phone is reset before each test.
 */
import { render, waitFor } from '@testing-library/react-native';
import { initialQrState, takeQrEvent, type QrReaderState } from '../../container/HealthRecords/qr/qrReader';
import { jahisText, PHARMACY_TWO_RPS } from '../../testing/jahisCodes';
import { DOCTOR_SYMBOLS, PATIENT_SYMBOL, PHARMACY_SYMBOLS, type SampleSymbol } from '../../testing/qrSymbols';
import { phoneCamera } from '../../testing/phoneCamera';
import { device } from '../device/device';
import type { BarcodeKind, ScanEvent } from './types';

// The phones' camera seam itself, over stand-ins of expo-camera and the image manipulator.
jest.mock('expo-camera', () => require('../../testing/phoneCamera').expoCameraStandIn());
jest.mock('expo-image-manipulator', () => require('../../testing/phoneCamera').imageManipulatorStandIn());

/**
 * Loads the real module even if a mock is registered for this path.
 */
const { camera } = jest.requireActual<typeof import('./camera')>('./camera');
const platform = device.os === 'ios' ? 'ios' : 'android';

let reported: ScanEvent[] = [];

function openScanner(types: BarcodeKind[] = ['qr']) {
  reported = [];
  return render(<camera.BarcodeScanner barcodeTypes={types} active onCodeScanned={(event) => reported.push(event)} />);
}

const detect = (symbol: SampleSymbol, sheet?: SampleSymbol[]) => phoneCamera.detect(symbol, sheet);

/** Until every still taken so far was read and deleted. */
const untilStillsRead = () => waitFor(() => expect(phoneCamera.stillsLeft()).toEqual([]));

beforeEach(() => phoneCamera.reset());

describe('placing QR symbols from a still', () => {
  // Each row gives a name, the order of detection and the sheet the still shows; an empty sheet
  // means the still shows the detected symbol alone.
  it.each<[string, SampleSymbol[], SampleSymbol[]]>([
    ['in order, each alone in the still', PHARMACY_SYMBOLS, []],
    ['out of order (3, 1, 2) on one sheet', [PHARMACY_SYMBOLS[2], PHARMACY_SYMBOLS[0], PHARMACY_SYMBOLS[1]], PHARMACY_SYMBOLS],
    ['with a symbol of another sequence among them', [PHARMACY_SYMBOLS[1], DOCTOR_SYMBOLS[0], PHARMACY_SYMBOLS[2], PHARMACY_SYMBOLS[0]], []],
  ])('a sequence read %s joins only with its last symbol', async (_name, order, sheet) => {
    openScanner();
    let state: QrReaderState = initialQrState;
    const joined: Array<string | null> = [];
    for (const symbol of order) {
      detect(symbol, sheet.length > 0 ? sheet : undefined);
      // Waits for this report before the next symbol, because a detection made while a still is
      // being read is dropped.
      await waitFor(() => expect(reported).toHaveLength(joined.length + 1));
      const step = takeQrEvent(state, reported[joined.length], platform);
      state = step.state;
      joined.push(step.joined);
    }
    expect(reported).toEqual(order.map(({ text, sequence }) => ({ data: text, total: sequence?.total, index: sequence?.index, code_parity: sequence?.parity })));
    // Every step but the last joins nothing: three symbols give null, null and then the full text.
    expect(joined).toEqual([...order.slice(1).map(() => null), jahisText(PHARMACY_TWO_RPS)]);
    await untilStillsRead();
  });

  it('a standalone symbol goes on at once, as the platform marks one', async () => {
    openScanner();
    detect(PATIENT_SYMBOL);
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]).toEqual(platform === 'ios' ? { data: PATIENT_SYMBOL.text, total: -1 } : { data: PATIENT_SYMBOL.text });
    expect(takeQrEvent(initialQrState, reported[0], platform).joined).toBe(PATIENT_SYMBOL.text);
  });

  it('a placed symbol is reported at every detection without another still; the still and its copy are deleted', async () => {
    openScanner();
    detect(PHARMACY_SYMBOLS[0]);
    await waitFor(() => expect(reported).toHaveLength(1));
    // No waiting here: a symbol already placed is reported within the detection itself, so one
    // report plus four makes five.
    for (let i = 0; i < 4; i += 1) detect(PHARMACY_SYMBOLS[0]);
    expect(reported).toHaveLength(5);
    expect(phoneCamera.stills).toBe(1);
    expect(phoneCamera.stillOptions[0]).toMatchObject({ shutterSound: false, base64: false });
    expect(phoneCamera.props?.animateShutter).toBe(false);
    // The still's height is its longer side, so only that is given, and the width follows in
    // proportion.
    expect(phoneCamera.manipulations).toEqual([['file:///app/cache/Camera/still-1.jpg', [{ resize: { height: 1000 } }], expect.objectContaining({ base64: true })]]);
    await untilStillsRead();
  });

  it('a symbol the still does not show is never reported; it is tried again after a second', async () => {
    // A fixed clock puts the retry delay under the test's control.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      openScanner();
      detect(PHARMACY_SYMBOLS[1], [PHARMACY_SYMBOLS[0], PHARMACY_SYMBOLS[2]]);
      await untilStillsRead();
      detect(PHARMACY_SYMBOLS[1]);
      await untilStillsRead();
      expect(phoneCamera.stills).toBe(1);
      expect(reported).toEqual([]);

      // Exactly 1000 ms after the failed attempt, a new still is taken; index 1 of 3 is the middle
      // symbol, counted from zero.
      now.mockReturnValue(1_001_000);
      detect(PHARMACY_SYMBOLS[1]);
      await waitFor(() => expect(reported).toHaveLength(1));
      expect(reported[0]).toMatchObject({ total: 3, index: 1 });
    } finally {
      now.mockRestore();
    }
  });

  it('a detection while a still is read takes no second still; a closed scanner reports nothing more', async () => {
    const view = openScanner();
    detect(PHARMACY_SYMBOLS[0]);
    detect(PHARMACY_SYMBOLS[1]);
    // Unmounted before the still's asynchronous reading can finish, so its late result must be
    // discarded.
    view.unmount();
    await untilStillsRead();
    expect(phoneCamera.stills).toBe(1);
    expect(reported).toEqual([]);
  });

  it('a card barcode goes on at once, without a still', () => {
    openScanner(['codabar']);
    phoneCamera.detect({ type: 'codabar', data: 'A2200100012345678A' });
    expect(reported).toHaveLength(1);
    expect(phoneCamera.stills).toBe(0);
  });
});
