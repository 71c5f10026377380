import { isValidUrl } from '../../common/urlCheck';
import type { NotebookMenuItem } from './notebookTypes';

/** Whether the whole text is a telephone or mail link, as the URL parser reads it. */
function isDialOrMail(text: string): boolean {
  try {
    const { protocol } = new URL(text);
    return protocol === 'tel:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}

/** A link of the terms that may leave the app, trimmed; null when it may not. */
export function termsLinkTarget(href: string | null | undefined): string | null {
  const text = (href ?? '').trim();
  return isValidUrl(text) || isDialOrMail(text) ? text : null;
}

export type SettingsRowAction =
  | { kind: 'browser'; url: string }
  | { kind: 'webView'; url: string }
  | { kind: 'refused' }
  | { kind: 'terms' }
  | { kind: 'faq' }
  | { kind: 'none' };

/** What a press on a row of the service's settings menu does. */
export function settingsRowAction(item: NotebookMenuItem): SettingsRowAction {
  switch (item.typeOpenMenuPublished) {
    case 'WEBVIEW': {
      const url = item.urlPublished.trim();
      if (item.typeOpenUrlPublished === 'BROWSER') return isValidUrl(url) ? { kind: 'browser', url } : { kind: 'refused' };
      if (item.typeOpenUrlPublished === 'WEBVIEW' && item.urlPublished !== '') return isValidUrl(url) ? { kind: 'webView', url } : { kind: 'refused' };
      return { kind: 'none' };
    }
    case 'TERM_OF_USE':
      return { kind: 'terms' };
    case 'QA':
      return { kind: 'faq' };
    default:
      return { kind: 'none' };
  }
}
