/*
 * Holds the start road's small glyph tables to the full icon sets, so that either draws the same
 * picture from the same loaded font.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { START_FONT_AWESOME_GLYPHS, START_IONICONS_GLYPHS, StartFontAwesome, StartIonicons } from './startRoadIcons';

describe('the start road icon subsets', () => {
  it.each([
    ['Ionicons', START_IONICONS_GLYPHS, Ionicons, StartIonicons],
    ['FontAwesome', START_FONT_AWESOME_GLYPHS, FontAwesome, StartFontAwesome],
  ] as const)('draw each glyph of %s from the full set’s code and font', (_name, glyphs, full, subset) => {
    const fullMap = full.getRawGlyphMap() as Record<string, number>;
    // Name and code are compared as a pair, so a mismatch names its glyph.
    for (const [name, code] of Object.entries(glyphs)) expect([name, code]).toEqual([name, fullMap[name]]);
    expect(subset.getFontFamily()).toBe(full.getFontFamily());
    expect(subset.font).toEqual(full.font);
  });
});
