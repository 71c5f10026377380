// The amount picker's title stands beside its OK button in one bar. It is drawn on one line where
// it fits; else it is broken after its object particle ("使用量（1日）を" / "ご入力ください"), so
// that no word is cut and no character stands alone on the second line.

// Full-width kana, kanji, punctuation and forms: one em each. Everything else is reckoned at
// 0.6 em, wider than the digits and the apostrophe of the titles really are.
const FULL_WIDTH = /[\u3000-\u30ff\u3400-\u9fff\uf900-\ufaff\uff01-\uff60\uffe0-\uffe6]/u;
const NARROW_EM = 0.6;
// Room kept beyond the reckoning, in ems, for a font whose glyphs run a little wider.
const SLACK_EM = 0.5;

/** The picker's bar: the panel's margin to the screen, the bar's padding, the OK button and the gap before it. */
export const TITLE_BAR = { panelMargin: 16, padding: 12, okWidth: 72, gap: 8 } as const;

/** The room the bar leaves its title on a screen this wide. */
export const titleRoom = (screenWidth: number): number => screenWidth - 2 * TITLE_BAR.panelMargin - 2 * TITLE_BAR.padding - TITLE_BAR.okWidth - TITLE_BAR.gap;

/** The width a line of `text` takes at `fontSize`, reckoned a little wide. */
export function lineWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const character of text) ems += FULL_WIDTH.test(character) ? 1 : NARROW_EM;
  return ems * fontSize;
}

/** The title as it is drawn in `width` at `fontSize`: whole when it fits, else broken after its last "を" that leaves text behind it. */
export function pickerTitleText(title: string, width: number, fontSize: number): string {
  if (lineWidth(title, fontSize) + SLACK_EM * fontSize <= width) return title;
  const at = title.lastIndexOf('を', title.length - 2);
  return at > 0 ? `${title.slice(0, at + 1)}\n${title.slice(at + 1)}` : title;
}
