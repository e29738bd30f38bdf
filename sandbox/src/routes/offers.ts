/*
 * Lists the world's offers to callers with the right API key, turning their site paths into full
 * addresses on the host the request came to.
 */
import { servicePaths } from '../paths';
import { requireApiKey } from './apiKey';
import type { ServiceModule } from './module';
import { absolute, originOf } from './origin';

/** The firm's current offers, keyed by `x-api-key`; pictures and pages absolute on the origin. */
export const offersService: ServiceModule = {
  name: 'offers',
  register(app, state) {
    app.get(servicePaths.offers, {
      preHandler: requireApiKey(() => state.world.keys.offers),
      handler: async (request) => {
        const origin = originOf(request);
        // An empty address stays empty, where `absolute` alone would also leave it but a missing
        // one would throw.
        const at = (address: string) => address && absolute(origin, address);
        const offers = state.world.offers.map((offer) => ({
          ...offer,
          offer_image: at(offer.offer_image),
          offer_banner: at(offer.offer_banner),
          offer_url: at(offer.offer_url),
        }));
        return { status: 1, offers };
      },
    });
  },
};
