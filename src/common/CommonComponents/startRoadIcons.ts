import createIconSet from '@expo/vector-icons/createIconSet';

// The icons the start road draws (launcher, introduction, HOME, its popups and the failure views),
// from the same font files as the full sets but with glyph tables of their own: the full tables
// (about 44 KB minified) stay with the lazy screens that draw the rest. A glyph added here must be
// the full set's code for that name (startRoadIcons.test.ts holds them to it).
const ioniconsFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf');
const fontAwesomeFont = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf');

export const START_IONICONS_GLYPHS = {
  'card-outline': 61928,
  'chevron-back': 61993,
  'chevron-forward': 62011,
  close: 62026,
  'close-circle-outline': 62028,
  information: 62359,
  menu: 62545,
  reload: 62746,
  settings: 62827,
} as const;

export const START_FONT_AWESOME_GLYPHS = { gears: 61573 } as const;

// The font family names are the full sets' own: a font loaded by either is loaded for both.
export const StartIonicons = createIconSet(START_IONICONS_GLYPHS, 'ionicons', ioniconsFont);

export const StartFontAwesome = createIconSet(START_FONT_AWESOME_GLYPHS, 'FontAwesome', fontAwesomeFont);
