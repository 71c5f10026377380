import { settings } from '../settings';

// Links to the video service, as campaigns, slides and notices carry them.

/** The short-link form: the secure scheme and the short-link host, 16 characters. */
export const VIDEO_SHORT_LINK_PREFIX = 'https://youtu.be';
/** Where the video service keeps its thumbnail images (a build setting). */
export const VIDEO_IMAGE_ORIGIN = settings.VIDEO_IMAGE_ORIGIN;

const WATCH_PARAMETER = 'v=';

/**
 * The video id of a link, or empty text. A short link gives everything after its host and the
 * slash that follows, a query included; a watch link the value of its first "v=".
 */
export function getIDWithLinkYouTube(link: string | null | undefined): string {
  if (!link) return '';
  if (link.includes(VIDEO_SHORT_LINK_PREFIX)) return link.substring(VIDEO_SHORT_LINK_PREFIX.length + 1);
  if (link.includes(WATCH_PARAMETER)) return link.split(WATCH_PARAMETER)[1].split('&')[0];
  return '';
}

/** The address of the video's thumbnail image. */
export function getImageWithLinkYouTube(link: string | null | undefined): string {
  return `${VIDEO_IMAGE_ORIGIN}/vi/${getIDWithLinkYouTube(link).trim()}/sddefault.jpg`;
}
