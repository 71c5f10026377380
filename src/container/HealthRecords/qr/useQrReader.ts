/*
 * Turns camera scan events into one opened record. Each event is run through `takeQrEvent` against
 * the state in a ref; when a step yields joined text, the text is checked, written to a file and
 * uploaded, and `qrReplyAction` decides between an exit, an alert and the error view. The ref
 * holds the whole reading state, while React state holds just what the screen shows. A ticket
 * taken before the file is written is checked after the write and again after the upload.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { logger } from '../../../common/logger';
import { useLatestReply, type ReplyTicket } from '../../../common/useLatestReply';
import { STRING_VALIDATE } from '../HealthRecordConstants';
import { Api } from '../HealthRecordApi';
import { alerts } from '../../../platform/alerts/alerts';
import { fileSystem } from '../../../platform/fileSystem/fileSystem';
import { vibration } from '../../../platform/vibration/vibration';
import { MedicateInfoService } from '../services/MedicateInfoService';
import { getNumberQrScaned, initialQrState, isNotebookText, takeQrEvent, type QrPlatform, type QrReadEvent, type QrReaderState } from './qrReader';
import { qrReplyAction } from './qrRecord';
import { QR_CSV_NAME, QR_TEXTS } from './qrTexts';

export interface QrReaderView {
  collected: number;
  total: number | null;
  errorType: QrReaderState['errorType'];
  error: boolean;
}

export interface QrReaderExits {
  goBack(): void;
  openRecord(): void;
  openSeveral(records: unknown[]): void;
}

const viewOf = (state: QrReaderState): QrReaderView => ({ collected: getNumberQrScaned(state), total: state.totalQR, errorType: state.errorType, error: state.error });
/**
 * Lets `commit` keep the held view object when the shown fields match, so a step that changes
 * nothing visible causes no redraw.
 */
const sameView = (a: QrReaderView, b: QrReaderView) => a.collected === b.collected && a.total === b.total && a.error === b.error && a.errorType === b.errorType;

// The file seam's folders end in "/": the name is joined without doubling it.
const csvPath = () => `${fileSystem.documentFolder().replace(/\/+$/, '')}/${QR_CSV_NAME}`;

/**
 * Its own failure ends in a warning, so it can be awaited in a catch or finally block without
 * replacing the outcome already reached there.
 */
async function removeFile(path: string): Promise<void> {
  try {
    if (await fileSystem.exists(path)) await fileSystem.deleteFile(path);
  } catch (error) {
    logger.warn('QR data file not removed', error instanceof Error ? error.name : typeof error);
  }
}

/**
 * Collects the codes, uploads the joined text once and opens what the service read from it.
 * Nothing of it outlives the reader: a reply that comes after the member left it, or after
 * another patient (or member) became current, is dropped; its file is removed all the same.
 */
export function useQrReader(platform: QrPlatform, exits: QrReaderExits) {
  // A ref, because a second scan event may come before React has redrawn; `onSuccess` must build
  // on the state the previous event left, not on that of the last render.
  const state = useRef(initialQrState);
  const [view, setView] = useState<QrReaderView>(() => viewOf(initialQrState));
  const reading = useLatestReply('QR reading', 'patient');
  const latestExits = useRef(exits);
  // Keeps the newest exits within reach of callbacks that are not rebuilt when the caller passes
  // new functions.
  useLayoutEffect(() => {
    latestExits.current = exits;
  });

  const commit = useCallback((next: QrReaderState) => {
    state.current = next;
    const shown = viewOf(next);
    setView((held) => (sameView(held, shown) ? held : shown));
  }, []);

  const alertBack = useCallback((message: string) => {
    alerts.alert('', message, [{ text: 'OK', onPress: () => latestExits.current.goBack() }], { cancelable: false });
  }, []);

  const callApiUploadFileCSV = useCallback(
    async (path: string, ticket: ReplyTicket) => {
      try {
        const result = await Api.handleFileCsvQRCodeAPI({ uri: path, type: 'multipart/form-data', name: QR_CSV_NAME });
        if (!reading.isLatest(ticket)) return;
        const action = qrReplyAction(result);
        if (action.kind === 'single') {
          // Stored before the exit is called: `openRecord` takes no argument, so the service is
          // what carries the record over.
          MedicateInfoService.set(action.record);
          latestExits.current.openRecord();
        } else if (action.kind === 'several') {
          latestExits.current.openSeveral(action.records);
        } else if (action.kind === 'invalid') {
          alertBack(QR_TEXTS.invalidData);
        } else {
          // Built on the ref's current state, so the codes collected so far are kept beside the
          // error flag.
          commit({ ...state.current, error: true, errorType: action.kind === 'serverError' ? 'SERVER' : 'NETWORK' });
        }
      } catch (error) {
        logger.warn('QR reply not handled', error instanceof Error ? error.name : typeof error);
        // Also reached when reading the reply or calling an exit throws, not just when the upload
        // fails.
        if (reading.isLatest(ticket)) alertBack(QR_TEXTS.invalidData);
      } finally {
        await removeFile(path);
      }
    },
    [alertBack, commit, reading],
  );

  const handleDataFileCSV = useCallback(
    async (text: string) => {
      if (!isNotebookText(text)) {
        alertBack(QR_TEXTS.invalidData);
        return;
      }
      // The record is read for the patient current now, and only while the reader stays open.
      const ticket = reading.begin();
      const path = csvPath();
      try {
        await fileSystem.writeTextFile(path, text);
      } catch (error) {
        logger.warn('QR data file not written', error instanceof Error ? error.name : typeof error);
        // A write that failed midway may have left part of the file behind.
        await removeFile(path);
        if (!reading.isLatest(ticket)) return;
        commit({ ...state.current, error: true });
        alertBack(STRING_VALIDATE.Save_Prescription_Error);
        return;
      }
      if (!reading.isLatest(ticket)) {
        await removeFile(path);
        return;
      }
      // Not awaited; the upload catches its own errors and removes the file itself.
      void callApiUploadFileCSV(path, ticket);
    },
    [alertBack, callApiUploadFileCSV, commit, reading],
  );

  const onSuccess = useCallback(
    (event: QrReadEvent) => {
      const step = takeQrEvent(state.current, event, platform);
      // The same state object means the event had no effect, so there is no redraw, pulse or
      // upload.
      if (step.state === state.current) return;
      // Committed before the file work starts, so an event arriving meanwhile is judged against
      // the new state.
      commit(step.state);
      if (step.vibrate) vibration.pulse();
      if (step.joined !== null) void handleDataFileCSV(step.joined);
    },
    [commit, handleDataFileCSV, platform],
  );

  return { view, onSuccess };
}
