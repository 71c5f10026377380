import { lazy } from 'react';

// The set's glyph table is about 17 KB gzip and screens of several lazy chunks draw it (the check
// boxes, the form icons): reached only through here, the web export keeps it in a chunk of its own
// instead of the shared chunk the first page loads.
export const loadMaterialIcons = () => import('@expo/vector-icons/MaterialIcons');

export const MaterialIcons = lazy(loadMaterialIcons);
