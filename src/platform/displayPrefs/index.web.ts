/*
 * Keeps one preferences object in step with three media queries. They are read as the module
 * loads; a change to any of them replaces the object first and calls the listeners after, so a
 * listener that asks for the current preferences gets the new ones.
 */
import type { DisplayPrefs, DisplayPrefsPort } from './types';

const QUERIES: Record<keyof DisplayPrefs, string> = {
  moreContrast: '(prefers-contrast: more)',
  reducedMotion: '(prefers-reduced-motion: reduce)',
  forcedColors: '(forced-colors: active)',
};

const lists = Object.fromEntries(
  Object.entries(QUERIES).map(([name, query]) => [name, window.matchMedia(query)]),
) as Record<keyof DisplayPrefs, MediaQueryList>;

const read = (): DisplayPrefs => ({
  moreContrast: lists.moreContrast.matches,
  reducedMotion: lists.reducedMotion.matches,
  forcedColors: lists.forcedColors.matches,
});

/**
 * Replaced only on a change, so between changes callers get the same object and can compare by
 * identity.
 */
let prefs = read();
const listeners = new Set<() => void>();

// The media queries answer at once and tell each change, so the first drawing already follows them.
for (const list of Object.values(lists)) {
  list.addEventListener('change', () => {
    prefs = read();
    listeners.forEach((listener) => listener());
  });
}

export const displayPrefs: DisplayPrefsPort = {
  current: () => prefs,
  subscribe(listener) {
    // A function subscribed twice is held once, and the first unsubscribe removes it.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
