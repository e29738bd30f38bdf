import type { FastifyReply, FastifyRequest } from 'fastify';

import { escapeHtml } from '../control/html';
import { servicePaths } from '../paths';
import type { World } from '../world/types';
import type { ServiceModule } from './module';
import { isGivenPaymentLink } from './paymentLinks';
import { paragraphs, sendPage } from './site';

type Slug = { Params: { slug: string } };

const payButton = (label: string) =>
  `<p><a id="pay" href="${servicePaths.checkOut}" style="display:inline-block;padding:.7rem 1.4rem;` +
  `background:#0096FF;color:#fff;border-radius:6px;text-decoration:none">${escapeHtml(label)}</a></p>`;

/**
 * The firm's pages where money changes hands: a service's order page, an offer's page, the page
 * of a payment link, each with a pay button that leads to the one check-out page.
 */
export const orderPagesService: ServiceModule = {
  name: 'orderPages',
  register(app, state) {
    app.get<Slug>(`${servicePaths.webSite}/services/:slug`, (request, reply) => {
      const page = `${servicePaths.webSite}/services/${request.params.slug}`;
      const service = state.world.catalogue
        .flatMap((category) => category.services)
        .find((s) => s.page_url === page);
      if (!service) return sendPage(reply.code(404), 'Not found', paragraphs('No such service.'));
      return sendPage(
        rememberOrderPage(reply, request),
        service.service_name,
        paragraphs(service.description, `Rs. ${service.incl_gst} incl. GST`) +
          customerLine(request) +
          payButton('Proceed to pay'),
      );
    });
    app.get<Slug>(`${servicePaths.webSite}/offers/:slug`, (request, reply) => {
      const page = `${servicePaths.webSite}/offers/${request.params.slug}`;
      const offer = state.world.offers.find((o) => o.offer_url === page);
      if (!offer) return sendPage(reply.code(404), 'Not found', paragraphs('No such offer.'));
      return sendPage(
        rememberOrderPage(reply, request),
        offer.offer_name,
        paragraphs(offer.offer_description) + payButton('Claim offer'),
      );
    });
    const notValid = (reply: FastifyReply) =>
      sendPage(reply.code(404), 'Payment', paragraphs('This payment link is not valid.'));
    app.get(`${servicePaths.paymentPage}/:id`, (_request, reply) => notValid(reply));
    app.get<{ Params: { id: string; code: string } }>(
      `${servicePaths.paymentPage}/:id/:code`,
      (request, reply) => {
        const { id, code } = request.params;
        const found = isGivenPaymentLink(state, id, code) && paymentLink(state.world, id);
        if (!found) return notValid(reply);
        return sendPage(
          reply,
          'Payment',
          paragraphs(found.title, found.business, `Amount due: Rs. ${found.amount}`) +
            payButton('Pay now'),
        );
      },
    );
    app.get(servicePaths.checkOut, (request, reply) =>
      sendPage(
        reply,
        'Check-out',
        paragraphs('Review your order and choose how to pay.') + backLink(request),
      ),
    );
  },
};

/**
 * What the order page was opened with. The app sends its tail as one encoded component, so the
 * details arrive inside `source`.
 */
function customerLine(request: FastifyRequest): string {
  const source = new URL(request.url, 'http://sandbox').searchParams.get('source') ?? '';
  const details = new URLSearchParams(source.replace(/^[^&]*/, ''));
  const name = details.get('name');
  if (!name) return '';
  return `<p id="customer">Ordering as ${escapeHtml(name)} (${escapeHtml(details.get('email') ?? '')}, ${escapeHtml(details.get('mobile') ?? '')})</p>`;
}

const ORDER_COOKIE = 'order_page';

/**
 * The check-out page links back to the last order page. A cookie remembers it: an embedding app
 * may send no referrer, and the check-out address must stay the same whatever page led to it.
 */
function rememberOrderPage(reply: FastifyReply, request: FastifyRequest): FastifyReply {
  const cookie = `${ORDER_COOKIE}=${encodeURIComponent(request.url)}`;
  return reply.header(
    'set-cookie',
    `${cookie}; Path=${servicePaths.webSite}; SameSite=Strict; HttpOnly`,
  );
}

function backLink(request: FastifyRequest): string {
  const cookies = (request.headers.cookie ?? '').split(';').map((part) => part.trim());
  const entry = cookies.find((part) => part.startsWith(`${ORDER_COOKIE}=`));
  if (!entry) return '';
  let page: string;
  try {
    page = decodeURIComponent(entry.slice(ORDER_COOKIE.length + 1));
  } catch {
    return '';
  }
  // Only a page of the firm's site, never an address elsewhere.
  if (!page.startsWith(`${servicePaths.webSite}/`) || page.startsWith('//')) return '';
  return `<p><a id="back" href="${escapeHtml(page)}">Change order</a></p>`;
}

function paymentLink(world: World, id: string) {
  for (const customer of world.customers) {
    for (const business of customer.businesses) {
      const link = business.wallet.paymentLinks.find((l) => l.id === id);
      if (link)
        return { title: link.title, business: business.name, amount: business.wallet.amount };
    }
  }
  return undefined;
}
