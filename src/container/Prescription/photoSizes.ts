/** A width and a height in pixels. */
export interface Size {
  width: number;
  height: number;
}

/** The box every page is scaled to cover, and the larger one for landscape library photos. */
export const PAGE_BOX: Size = { width: 900, height: 1200 };
export const LANDSCAPE_BOX: Size = { width: 1200, height: 1600 };
export const PAGE_QUALITY = 0.9;
export const MAX_PHOTOS = 10;

/**
 * The size that scales `source`, keeping its ratio, until it covers the whole `box`: one side
 * matches the box, the other may exceed it. A source without a size is taken at the box.
 */
export function coverSize(source: Size, box: Size): Size {
  if (!(source.width > 0 && source.height > 0)) return { ...box };
  const scale = Math.max(box.width / source.width, box.height / source.height);
  return { width: Math.max(1, Math.round(source.width * scale)), height: Math.max(1, Math.round(source.height * scale)) };
}

/** A library photo resized to a landscape of at least the box's width is resized again to the larger box. */
export const needsLandscapeBox = (first: Size) => first.height < first.width && first.width >= PAGE_BOX.width;
