/** One part of a multipart/form-data body. A picture's bytes are counted; the log never keeps them. */
export interface MultipartPart {
  name: string;
  /** Set for a file part. */
  filename?: string;
  /** The part's own Content-Type, when it names one. */
  type?: string;
  size: number;
  /** The text of a part that is not a file. */
  value?: string;
  /** The text of a CSV data file (the notebook's QR data). */
  text?: string;
  /**
   * The bytes of any other file, for a handler that keeps a picture: a view of the request body,
   * left out of every JSON copy of the part (replies, the log).
   */
  readonly content?: Buffer;
}

const isDataFile = (filename: string) => filename.toLowerCase().endsWith('.csv');

/** How a multipart request reaches the handlers: its parts in the order they were sent. */
export interface MultipartBody {
  multipart: true;
  parts: MultipartPart[];
}

export const isMultipartBody = (body: unknown): body is MultipartBody =>
  typeof body === 'object' && body !== null && (body as { multipart?: unknown }).multipart === true;

/** What the request log keeps of a part: everything but its content. */
export const partSummary = ({ name, filename, type, size, text }: MultipartPart) => ({ name, filename, type, size, ...(text === undefined ? {} : { text }) });

const CRLF = Buffer.from('\r\n');

function boundaryOf(contentType: string): string | null {
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function param(disposition: string, key: string): string | undefined {
  const match = new RegExp(`(?:^|;)\\s*${key}="([^"]*)"`, 'i').exec(disposition);
  return match?.[1];
}

function readPart(head: string, content: Buffer): MultipartPart | null {
  const lines = head.split('\r\n');
  const disposition = lines.find((line) => /^content-disposition:/i.test(line));
  const name = disposition && param(disposition.slice(disposition.indexOf(':') + 1), 'name');
  if (name === undefined || !disposition) return null;
  const filename = param(disposition.slice(disposition.indexOf(':') + 1), 'filename');
  const typeLine = lines.find((line) => /^content-type:/i.test(line));
  const type = typeLine?.slice(typeLine.indexOf(':') + 1).trim();
  const part: MultipartPart = { name, size: content.length };
  if (filename !== undefined) part.filename = filename;
  if (type) part.type = type;
  if (filename === undefined) part.value = content.toString('utf8');
  else if (isDataFile(filename)) part.text = content.toString('utf8');
  else Object.defineProperty(part, 'content', { value: content, enumerable: false });
  return part;
}

/** Splits a multipart/form-data body into its parts; null when it is not well formed. */
export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] | null {
  const boundary = boundaryOf(contentType);
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const between = Buffer.concat([CRLF, delimiter]);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    const after = at + delimiter.length;
    if (body.subarray(after, after + 2).toString() === '--') return parts;
    if (!body.subarray(after, after + 2).equals(CRLF)) return null;
    const headEnd = body.indexOf('\r\n\r\n', after + 2);
    if (headEnd < 0) return null;
    const next = body.indexOf(between, headEnd + 4);
    if (next < 0) return null;
    const part = readPart(body.subarray(after + 2, headEnd).toString('utf8'), body.subarray(headEnd + 4, next));
    if (!part) return null;
    parts.push(part);
    at = next + CRLF.length;
  }
}
