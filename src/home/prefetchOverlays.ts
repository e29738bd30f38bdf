import { idle } from '@/platform/idle';
import { preloadUpdateDialog } from '@/shared/dialogs/AlertDialouge';
import { preloadModalContainer } from '@/shared/ModalContainer';

let fetched = false;

/**
 * The dialogs the home opens load their code apart from the home's: it is fetched once the home
 * is idle, so the first one opened by a tap (or the update prompt) shows at once.
 */
export function prefetchOverlays(): void {
  if (fetched) return;
  fetched = true;
  idle.whenIdle(() => {
    void preloadModalContainer();
    void preloadUpdateDialog();
  });
}
