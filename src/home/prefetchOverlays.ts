import { idle } from '@/platform/idle';
import { preloadModalContainer } from '@/shared/ModalContainer';

let fetched = false;

/**
 * The dialogs the home opens load their code apart from the home's: it is fetched once the home
 * is idle, so the first one opened by a tap shows at once.
 */
export function prefetchOverlays(): void {
  if (fetched) return;
  fetched = true;
  idle.whenIdle(() => void preloadModalContainer());
}
