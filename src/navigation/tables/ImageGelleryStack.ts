import { lazyScreen, withQueryCache } from '../lazyScreen';
import type { HomeRouteName } from '../routeParams';
import type { RouteTable } from '../routeTable';

/** The chain's image gallery, loaded on first use. */
export const ImageGelleryStack: RouteTable<HomeRouteName> = {
  IMAGE_GALLERY: { getComponent: lazyScreen(withQueryCache(() => import('../../container/ImageGallery/ImageGalleryScreen'))) },
};
