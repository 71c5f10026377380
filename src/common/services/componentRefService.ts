/**
 * Keeps one untyped reference per name in a module-wide map; `getRef` casts to whatever type its
 * caller names, unchecked.
 */
export const componentRefKeys = {
  bannerPopup: 'bannerPopup',
} as const;

const refs = new Map<string, unknown>();

export const componentRefService = {
  setRef(name: string, ref: unknown): void {
    refs.set(name, ref);
  },
  getRef<T = unknown>(name: string): T | undefined {
    return refs.get(name) as T | undefined;
  },
  remove(name: string): void {
    refs.delete(name);
  },
};
