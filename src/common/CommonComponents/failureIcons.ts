import createIconSet from '@expo/vector-icons/createIconSet';

// The offline icon of the failure views, drawn from the same font as the full set but with a
// glyph table of its own: the full table stays out of the first bundle, and the offline view can
// still draw its icon once the connection (and with it any chunk) is gone.
const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const FAILURE_GLYPHS = { 'wifi-off': 984490 } as const;

export const FailureIcons = createIconSet(FAILURE_GLYPHS, 'material-community', font);
