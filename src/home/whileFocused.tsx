import { useIsFocused } from '@react-navigation/native';

import { backKey } from '@/platform/backKey';
import { useBackEntry } from '@/platform/overlay';
// Not through the dialogs' index, which would bring the dialogs of later screens along.
import { AlertDialouge } from '@/shared/dialogs/AlertDialouge';

/*
 * What the home does only while it is the screen shown, each in a component of its own: a screen
 * opened on top blurs the home, and only these redraw for it, not the whole home.
 */

/** In a browser the revealed menu is an overlay: Back covers it again before anything else. */
export function MenuBackEntry({ open, onBack }: { open: boolean; onBack: () => void }) {
  // A phone's back key leaves the home as it always does.
  useBackEntry(!backKey.hasBackKey && open, onBack);
  return null;
}

type UpdateOfferProps = { type: number; onPutOff: () => void };

/** The update dialog: a screen opened on top (a reload straight into the hub) offers it itself. */
export function UpdateOffer({ type, onPutOff }: UpdateOfferProps) {
  const shown = useIsFocused();
  return shown ? <AlertDialouge type={type} callback={(putOff) => putOff && onPutOff()} /> : null;
}
