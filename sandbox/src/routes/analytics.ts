/*
 * Receives analytics hits, checks their shape and appends them to the sandbox's sent records,
 * where they can be read back. It answers 204 without a body.
 */
import { dictionary, json, literal, nonEmptyText, shape, text } from '../check';
import { servicePaths } from '../paths';
import type { AnalyticsHit } from '../sent';
import type { ServiceModule } from './module';

type Hit = Omit<AnalyticsHit, 'receivedAt'>;

const hitShape = shape<Hit>({
  kind: literal('screen_view', 'event'),
  name: nonEmptyText,
  params: dictionary(json),
});

/** The analytics collector: screen views and named events, kept in arrival order. */
export const analyticsService: ServiceModule = {
  name: 'analytics',
  register(app, state) {
    app.post(servicePaths.analytics, async (request, reply) => {
      const hit = hitShape(request.body, 'body');
      // The shape accepts any JSON in `params`, so the two texts a screen view must carry are
      // checked separately, before anything is recorded.
      if (hit.kind === 'screen_view') {
        text(hit.params.screen_name, 'body.params.screen_name');
        text(hit.params.screen_class, 'body.params.screen_class');
      }
      // The time of receipt is set here, after the checked hit is spread in.
      state.sent.record('analytics', { ...hit, receivedAt: new Date().toISOString() });
      return reply.code(204).send();
    });
  },
};
