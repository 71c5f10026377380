/** Heights of the search tab's blocks, in points, as last laid out; the section buttons scroll by them. */
export const HeightLayout = {
  heighOneProduct: 0,
  heightMaps: 0,
  heightListStore: 0,
};
