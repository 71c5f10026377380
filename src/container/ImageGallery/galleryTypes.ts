import { apiBody, apiStatusCode, ApiStatusCode, type ApiResult } from '../../common/apiTypes';
import { loadFailure, type LoadFailure } from '../../common/toLoadView';
import { boundedCount, boundedList } from '../../common/replyBounds';

export interface GalleryImage {
  id: number | string;
  url: string;
  title: string;
}

export interface GalleryPage {
  content: GalleryImage[];
  totalPages: number;
}

// A page holds 11; the bounds keep a hostile reply from freezing the list.
const MAX_PER_PAGE = 100;
const MAX_PAGES = 1000;

/** A page that could not be shown, with the view it calls for when it was the first. */
export class GalleryPageFailure extends Error {
  constructor(readonly view: LoadFailure) {
    super(`gallery page failed: ${view}`);
  }
}

function readImage(value: unknown): GalleryImage | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const id = raw.id;
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) return null;
  return { id, url: typeof raw.url === 'string' ? raw.url : '', title: typeof raw.title === 'string' ? raw.title : '' };
}

/** A 1000 reply's page; anything else throws the failure the screen shows. */
export function readGalleryPage(result: ApiResult<unknown>): GalleryPage {
  if (apiStatusCode(result) !== ApiStatusCode.SUCCESS) throw new GalleryPageFailure(loadFailure(result) ?? 'networkError');
  const data = apiBody(result)?.data as { content?: unknown; totalPages?: unknown } | null | undefined;
  const content = Array.isArray(data?.content) ? boundedList(data.content, MAX_PER_PAGE, 'gallery images').map(readImage).filter((i): i is GalleryImage => i !== null) : [];
  return { content, totalPages: Math.max(1, boundedCount(data?.totalPages, MAX_PAGES, 'gallery pages')) };
}
