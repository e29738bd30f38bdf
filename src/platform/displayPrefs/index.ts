import { AccessibilityInfo, Platform } from 'react-native';

import type { DisplayPrefs, DisplayPrefsPort } from './types';

// Phones have no forced colours: their high-contrast settings are followed as more contrast.
let prefs: DisplayPrefs = { moreContrast: false, reducedMotion: false, forcedColors: false };
const listeners = new Set<() => void>();
let asked = false;

function set(name: keyof DisplayPrefs, on: boolean) {
  if (prefs[name] === on) return;
  prefs = { ...prefs, [name]: on };
  listeners.forEach((listener) => listener());
}

/** Each system names its contrast setting differently; both mean more contrast here. */
const contrast =
  Platform.OS === 'ios'
    ? {
        ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged' as const,
      }
    : {
        ask: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: 'highTextContrastChanged' as const,
      };

/** Asks the system once, on the first subscriber, and follows its changes from then on. */
function askOnce() {
  if (asked) return;
  asked = true;
  const follow = (name: keyof DisplayPrefs) => (on: boolean) => set(name, on === true);
  contrast
    .ask()
    .then(follow('moreContrast'))
    .catch(() => undefined);
  AccessibilityInfo.isReduceMotionEnabled()
    .then(follow('reducedMotion'))
    .catch(() => undefined);
  AccessibilityInfo.addEventListener(contrast.event, follow('moreContrast'));
  AccessibilityInfo.addEventListener('reduceMotionChanged', follow('reducedMotion'));
}

export const displayPrefs: DisplayPrefsPort = {
  current: () => prefs,
  subscribe(listener) {
    askOnce();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
