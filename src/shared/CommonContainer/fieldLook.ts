import type { KeyboardTypeOptions, ReturnKeyTypeOptions } from 'react-native';

import { GlobalVariables } from '@/foundation/styles';

/** The focus report that means "no field has focus". */
export const NO_FIELD_FOCUSED = 404;

const KEYBOARDS: Record<number, KeyboardTypeOptions> = { 1: 'email-address', 2: 'phone-pad' };

export function keyboardFor(code: number | undefined): KeyboardTypeOptions {
  return (code !== undefined && KEYBOARDS[code]) || 'default';
}

export function returnKeyFor(code: number | undefined): ReturnKeyTypeOptions {
  return code === 0 ? 'next' : 'done';
}

/** 0 is the resting look; any other value is the focused look the caller keeps for the field. */
export function borderColorFor(borderState: number | undefined): string {
  return borderState === 0 ? GlobalVariables.grey : GlobalVariables.primarycolor;
}
