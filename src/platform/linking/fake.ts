/*
 * Hands out a fresh in-memory link recorder whose launch address starts as null.
 */
import { createLinkingRecorder } from './recorder';
import type { AppLinking } from './types';

export function createFakeLinking() {
  const fake = createLinkingRecorder();
  return fake satisfies AppLinking;
}
