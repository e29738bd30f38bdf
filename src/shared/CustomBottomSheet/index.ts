import { bottomsheet_ } from './ContactSheet';

export type { ContactSheetChoice, ContactSheetProps, SheetHandle } from './ContactSheet';
export { contactRows, contactSheetHeight, type ContactRow } from './contactRows';

/** Only the engagement screens use it; keep it off the start-up path. */
export const CustomBottomSheet = { bottomsheet_ };
