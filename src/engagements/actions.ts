/*
 * Turns a position in the action sheet into a chat page, WhatsApp or a call.
 */
import type { EngagementPage } from '@/app/routes';

/** What a position of the engagement's action sheet does. */
export type SheetAction =
  { kind: 'chat'; navpage: EngagementPage } | { kind: 'whatsapp' } | { kind: 'call' };

/**
 * The index is the position, so reordering changes what positions do: 3 gives chat with navpage 1.
 */
const SHEET_ACTIONS: readonly SheetAction[] = [
  { kind: 'chat', navpage: 0 },
  { kind: 'whatsapp' },
  { kind: 'call' },
  { kind: 'chat', navpage: 1 },
  { kind: 'chat', navpage: 2 },
];

/**
 * Undefined outside 0 to 4.
 */
export const sheetAction = (position: number): SheetAction | undefined => SHEET_ACTIONS[position];
