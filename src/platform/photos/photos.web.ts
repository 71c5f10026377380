/*
 * Provides the photo library in a browser with file inputs, canvases and the file table. A chosen
 * file is decoded to learn its pixel size and then stored; a resize reads a stored blob back by
 * its uri, draws it at the new size and stores the result as another picture. Decoding goes to one
 * shared worker, which matches answers to callers by id, or runs on the page where no worker can
 * be had.
 */
import { webFileTable } from '../fileSystem/webFileTable';
import type { PhotoFile, PhotoLibrary } from './types';
import { storePicture, viewAddressOf } from './webPictures';

// Decoding and scaling a 12 MP picture takes far longer than a frame: a worker does it, off the
// page's main thread. A browser without workers or offscreen canvases does it on the page.
const WORKER_SOURCE = `
self.onmessage = async (event) => {
  const { id, blob, size, quality } = event.data;
  try {
    const bitmap = await createImageBitmap(blob);
    const source = { width: bitmap.width, height: bitmap.height };
    if (!size) { bitmap.close(); self.postMessage({ id, source }); return; }
    const canvas = new OffscreenCanvas(size.width, size.height);
    canvas.getContext('2d').drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    self.postMessage({ id, source, blob: await canvas.convertToBlob({ type: 'image/jpeg', quality }) });
  } catch (error) {
    self.postMessage({ id, error: String(error) });
  }
};`;

interface Job {
  blob: Blob;
  /**
   * Left out when only the picture's own size is wanted; the answer then carries no blob.
   */
  size?: { width: number; height: number };
  quality?: number;
}
interface Answer {
  source: { width: number; height: number };
  blob?: Blob;
}

let worker: Worker | null = null;
let nextId = 0;
/**
 * Callers whose job is still with the worker, by job id. An entry is removed when its answer
 * arrives, be it a result or an error.
 */
const waiting = new Map<number, { resolve: (answer: Answer) => void; reject: (error: Error) => void }>();

function theWorker(): Worker | null {
  if (worker) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return null;
  worker = new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' })));
  worker.onmessage = (event: MessageEvent<Answer & { id: number; error?: string }>) => {
    // The worker's handler awaits, so answers may overtake each other: if job 2 finishes before
    // job 1, id 2 still settles its own promise.
    const job = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    if (event.data.error) job?.reject(new Error(event.data.error));
    else job?.resolve(event.data);
  };
  return worker;
}

async function onThePage({ blob, size, quality }: Job): Promise<Answer> {
  const bitmap = await createImageBitmap(blob);
  const source = { width: bitmap.width, height: bitmap.height };
  if (!size) return { source };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  // A failed toBlob passes null instead of throwing, so the check below turns that into a
  // rejection.
  const out = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!out) throw new Error('the picture could not be written');
  return { source, blob: out };
}

function work(job: Job): Promise<Answer> {
  const target = theWorker();
  if (!target) return onThePage(job);
  return new Promise((resolve, reject) => {
    nextId += 1;
    waiting.set(nextId, { resolve, reject });
    target.postMessage({ id: nextId, ...job });
  });
}

// A browser's camera is a file input that asks for a capture; a desktop browser offers its file
// chooser instead, which browser tests answer.
function chooseFiles(source: 'library' | 'camera' = 'library'): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = source === 'library';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', source === 'library' ? 'photo-library-input' : 'photo-camera-input');
    // Both outcomes end here: the hidden input leaves the page, and a cancel resolves to an empty
    // list.
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary = {
  async pick(limit) {
    // The accept attribute is only a hint, so types are checked again. Filtering comes before the
    // cut: with a limit of 2, a text file followed by three pictures still gives two pictures.
    const files = (await chooseFiles()).filter((file) => file.type.startsWith('image/')).slice(0, limit);
    const picked: PhotoFile[] = [];
    // One file at a time keeps the order of the list and has a single picture of this pick
    // decoding at once.
    for (const file of files) {
      const { source } = await work({ blob: file });
      picked.push(storePicture(file, 'ImagePicker', source));
    }
    return picked;
  },
  async takePhoto() {
    const file = (await chooseFiles('camera')).find((chosen) => chosen.type.startsWith('image/'));
    if (!file) return null;
    const { source } = await work({ blob: file });
    return storePicture(file, 'Camera', source);
  },
  async resize(source, size, quality) {
    const blob = await webFileTable.readBlob(source.uri, 'image/jpeg');
    if (!blob) throw new Error('the picture is not in the file table');
    const answer = await work({ blob, size, quality });
    if (!answer.blob) throw new Error('the picture was not resized');
    // The requested size is also the real one, because the canvas was made with exactly these
    // dimensions.
    return storePicture(answer.blob, 'ImageManipulator', size);
  },
  viewUri: viewAddressOf,
} satisfies PhotoLibrary;
