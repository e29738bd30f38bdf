import { useSyncExternalStore } from 'react';

import { displayPrefs } from '@/platform/displayPrefs';
import type { DisplayPrefs } from '@/platform/displayPrefs/types';

import { brandFills, type BrandFills } from './styles';

/** The person's display preferences, drawn again as they change them. */
export function useDisplayPrefs(): DisplayPrefs {
  return useSyncExternalStore(displayPrefs.subscribe, displayPrefs.current);
}

/** The brand fills in the palette the person asked for. */
export function useBrandFills(): BrandFills {
  return brandFills(useDisplayPrefs().moreContrast);
}

/** Whether the person asked for less motion: loops stand still then. */
export function useReducedMotion(): boolean {
  return useDisplayPrefs().reducedMotion;
}
