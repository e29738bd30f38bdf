import { mountApp } from './mountApp';
import { startUp } from './startup';

/** A phone starts with all its code: the app mounts at once, and its splash restores the session. */
export function boot(): void {
  startUp();
  mountApp();
}
