import { DOC_VIEWER_ORIGIN } from '../../common/AppConstants';

/** The first page counts as a document when its address holds ".pdf" anywhere. */
export function isPdfAddress(url: string): boolean {
  return url.includes('.pdf');
}

/**
 * What the web view loads for an address: Android shows documents through the online document
 * viewer, which gets the document's address encoded as one query value.
 */
export function addressToLoad(url: string, ios: boolean, viewerOrigin: string = DOC_VIEWER_ORIGIN): string {
  if (ios || !url.endsWith('.pdf')) return url;
  return `${viewerOrigin}/viewerng/viewer?embedded=true&url=${encodeURIComponent(url)}`;
}

/** The document address as the PDF viewer loads it: characters outside URIs percent-encoded, reserved ones kept. */
export function pdfSource(linkPDF: string): string {
  return encodeURI(linkPDF);
}

/** A one-page document is as high as its page scaled to the screen width; longer ones keep the screen height. */
export function pdfViewerHeight(pages: number, pageWidth: number, pageHeight: number, deviceWidth: number, deviceHeight: number): number {
  if (pages !== 1 || !(pageWidth > 0) || !(pageHeight > 0)) return deviceHeight;
  return (pageHeight * deviceWidth) / pageWidth;
}
