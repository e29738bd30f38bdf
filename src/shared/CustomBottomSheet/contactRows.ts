import { env, type EngagementAction } from '@/foundation/env';

export type ContactRow = {
  id: EngagementAction['id'];
  img_path: EngagementAction['img_path'];
  /** The entry's title, a blank, and on some rows the account manager's name. */
  label: string;
  /** Shown position from 0; this is what a tap reports. */
  position: number;
  /** A thin line below the row. */
  divider: boolean;
};

/** The short sheet lists only the two ways of reaching the manager: WhatsApp and a call. */
const SHORT_SHEET_TYPE = 2;
const SHORT_SHEET_IDS: readonly number[] = [1, 2];
const NAMED_POSITIONS: readonly number[] = [0, 2];
const LAST_DIVIDED_POSITION = 3;

export function contactSheetHeight(type: number | undefined): number {
  return type === 1 ? 320 : 140;
}

/**
 * The rows of the contact sheet. The name goes by shown position, not by entry, so on the short
 * sheet it lands on "Chat With WhatsApp" and not on "Call".
 */
export function contactRows(type: number | undefined, empname: unknown): ContactRow[] {
  const name = typeof empname === 'string' ? empname : '';
  const entries = env.ENAGEMENT_CONTAINER.data.filter(
    (entry) => type !== SHORT_SHEET_TYPE || SHORT_SHEET_IDS.includes(entry.id),
  );
  return entries.map((entry, position) => ({
    id: entry.id,
    img_path: entry.img_path,
    label: `${entry.title} ${NAMED_POSITIONS.includes(position) ? name : ''}`,
    position,
    divider: position <= LAST_DIVIDED_POSITION,
  }));
}
