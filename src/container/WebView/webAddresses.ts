import { DOC_VIEWER_ORIGIN } from '../../common/AppConstants';

/** The first page counts as a document when its address holds ".pdf" anywhere. */
export function isPdfAddress(url: string): boolean {
  return url.includes('.pdf');
}

/** Whether the address already is the viewer's page (a push hands it over so), which is not wrapped twice. */
function isViewerPage(url: string, viewerOrigin: string): boolean {
  try {
    const page = new URL(url);
    const viewer = new URL(`${viewerOrigin}/viewerng/viewer`);
    return page.origin === viewer.origin && page.pathname === viewer.pathname;
  } catch {
    return false;
  }
}

/**
 * What the web view loads for an address: Android shows documents through the online document
 * viewer, which gets the document's address encoded as one query value.
 */
export function addressToLoad(url: string, ios: boolean, viewerOrigin: string = DOC_VIEWER_ORIGIN): string {
  if (ios || !url.endsWith('.pdf') || isViewerPage(url, viewerOrigin)) return url;
  return documentViewerAddress(url, viewerOrigin);
}

/** The viewer page of a document; the address goes in as one encoded query value (raw, "&" or "#" would cut it). */
export function documentViewerAddress(url: string, viewerOrigin: string = DOC_VIEWER_ORIGIN): string {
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
