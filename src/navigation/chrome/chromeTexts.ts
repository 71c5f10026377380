/** Texts of the header, the bottom menu and the drawer that the screen reader speaks. */
export const chromeTexts = {
  openMenu: 'メニューを開く',
} as const;
