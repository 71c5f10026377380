import { lazy } from 'react';

// The set's glyph table alone is about 50 KB gzip: it loads apart from the first bundle, in the
// background with the failure views' fonts. Every use goes through here, so the web export keeps
// it in one chunk of its own.
export const loadMaterialCommunityIcons = () => import('@expo/vector-icons/MaterialCommunityIcons');

export const MaterialCommunityIcons = lazy(loadMaterialCommunityIcons);
