import { log } from '@/foundation/logger';

/**
 * Screen-view reporting: a view is reported when the route on top changes name. The first route
 * is recorded when the container is ready and so is never reported.
 */
export function createScreenViewTracker(
  report: (params: { screen_name: string; screen_class: string }) => Promise<void>,
) {
  let previous = '';
  return {
    ready(current: string | undefined) {
      previous = current ?? '';
    },
    async changed(current: string | undefined) {
      const name = current ?? '';
      if (name !== previous) {
        previous = name;
        try {
          await report({ screen_name: name, screen_class: name });
        } catch (error) {
          log.debug('analytics: screen view not sent', error);
        }
      }
    },
  };
}
