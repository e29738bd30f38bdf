import { lazyPart } from '@/shared/lazyPart';

import { CentredDialog } from './CentredDialog';

/** The version code of an update that may be put off; any other code forces the update. */
export const OPTIONAL_UPDATE = 0;

export type AlertDialougeProps = {
  type: number;
  /** Gets true when the customer puts the update off. */
  callback: (dismissed: boolean) => void;
};

/** The prompt's picture and buttons load when an update is offered, which few openings see. */
const Choices = lazyPart(() => import('./UpdateChoices').then((m) => m.UpdateChoices), {
  what: 'the update prompt',
  message: 'This dialog could not be loaded. Check the Internet connection and try again.',
  testID: 'update_dialog.failed',
});

/** Fetches the prompt's code ahead of its first showing; settles once it is here. */
export const preloadUpdateDialog = Choices.preload;

/** The update prompt; it stays up after "UPDATE", and a forced one cannot be left at all. */
export function AlertDialouge({ type, callback }: AlertDialougeProps) {
  const optional = type === OPTIONAL_UPDATE;
  const putOff = () => callback(true);
  return (
    <CentredDialog
      width="90%"
      height={270}
      label="Update available"
      // A required update takes the back action and ignores it: the app cannot be left this way.
      onBack={optional ? putOff : () => undefined}
      testID="update_dialog"
    >
      <Choices optional={optional} putOff={putOff} />
    </CentredDialog>
  );
}
