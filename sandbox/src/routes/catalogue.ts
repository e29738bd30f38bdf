/*
 * Answers two keyed endpoints from the state's world: a list of categories, and one page of a
 * category's services. The page endpoint takes a POST body or a GET query; both are reduced to the
 * same PageAsk and handed to answerPage, so paging and refusals behave alike for either form. A
 * malformed query throws a ShapeError, whereas a wrong business id or an empty variant list gets
 * an ordinary answer with status 0. Nothing here changes the state.
 */
import type { FastifyRequest } from 'fastify';

import { integer, list, literal, ShapeError, shape, text } from '../check';
import { servicePaths } from '../paths';
import { settings } from '../settings';
import type { SandboxState } from '../state';
import type { Category, Service } from '../world/types';
import { requireApiKey } from './apiKey';
import type { ServiceModule } from './module';
import { absolute, originOf } from './origin';

const PAGE_SIZE = 10;

/** The catalogue's categories with their visibility, keyed by `x-api-key`. */
export const categoriesService: ServiceModule = {
  name: 'categories',
  register(app, state) {
    app.post(servicePaths.categories, {
      preHandler: requireApiKey(() => state.world.keys.categories),
      handler: async (request) => {
        const body = shape<{ operation: string }>({ operation: text })(request.body, 'body');
        if (body.operation !== 'category') {
          return { status: 0, message: `Unknown operation: ${body.operation}` };
        }
        // Copies just these two fields, so the services nested in each category stay out of the
        // answer.
        const category = state.world.catalogue.map(({ category, category_visibility }) => ({
          category,
          category_visibility,
        }));
        return { status: 1, category };
      },
    });
  },
};

type PageAsk = { page: number; variants: string[]; category: string; bid: string };

type PostBody = {
  operation: 'list-catalog';
  page: number;
  variant_name: string[];
  search: string;
  bid: string;
};

const postBody = shape<PostBody>({
  operation: literal('list-catalog'),
  page: integer,
  variant_name: list(text),
  search: text,
  bid: text,
});

/**
 * One page of a category's services, in both forms the app sends: a JSON body, or a query whose
 * category and variant list are Base64 (read from the raw address, as the app encodes nothing).
 * Keyed by `x-api-key` and the firm's business id.
 */
export const catalogueService: ServiceModule = {
  name: 'catalogue',
  register(app, state) {
    // The key is handed over as a function, so it is read when the guard asks for it and not fixed
    // at registration. The same guard covers POST and GET.
    const guard = requireApiKey(() => state.world.keys.catalogue);
    app.post(servicePaths.catalogueList, {
      preHandler: guard,
      handler: async (request) => {
        const body = postBody(request.body, 'body');
        return answerPage(state, request, {
          page: body.page,
          variants: body.variant_name,
          category: body.search,
          bid: body.bid,
        });
      },
    });
    app.get(servicePaths.catalogueList, {
      preHandler: guard,
      handler: async (request) => answerPage(state, request, readQuery(request.raw.url ?? '')),
    });
  },
};

/** The query split at "&" and at the first "=" of each part, with nothing decoded. */
function rawQuery(url: string): Map<string, string> {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  const fields = new Map<string, string>();
  for (const part of query.split('&')) {
    const at = part.indexOf('=');
    // Cutting at the first "=" keeps Base64 padding in the value: `search=QQ==` gives `search` and
    // `QQ==`. Parts with no "=" or no name are dropped, and a repeated name keeps its last value.
    if (at > 0) fields.set(part.slice(0, at), part.slice(at + 1));
  }
  return fields;
}

function fromBase64(value: string | undefined, path: string): string {
  // Buffer.from skips characters it does not know instead of failing, so the alphabet, the padding
  // and the length are checked first. Percent-encoded padding such as `%3D` is refused here too.
  if (!value || !/^[A-Za-z0-9+/]+={0,2}$/.test(value) || value.length % 4 !== 0) {
    throw new ShapeError(path, 'expected standard Base64');
  }
  return Buffer.from(value, 'base64').toString('utf8');
}

function readQuery(url: string): PageAsk {
  const fields = rawQuery(url);
  if (fields.get('operation') !== 'list-catalog') {
    throw new ShapeError('query.operation', 'expected "list-catalog"');
  }
  const page = Number(fields.get('page'));
  // A missing `page` becomes NaN and is refused here; zero and negative pages pass and are handled
  // in answerPage.
  if (!Number.isSafeInteger(page)) throw new ShapeError('query.page', 'expected a whole number');
  let variants: unknown;
  try {
    variants = JSON.parse(fromBase64(fields.get('variant_name'), 'query.variant_name'));
  } catch (error) {
    // fromBase64 throws inside this try as well; rethrowing keeps its own message, while a
    // JSON.parse failure gets the one below.
    if (error instanceof ShapeError) throw error;
    throw new ShapeError('query.variant_name', 'expected Base64 of a JSON list');
  }
  return {
    page,
    variants: list(text)(variants, 'query.variant_name'),
    category: fromBase64(fields.get('search'), 'query.search'),
    bid: fields.get('bid') ?? '',
  };
}

function answerPage(state: SandboxState, request: FastifyRequest, ask: PageAsk) {
  if (ask.bid !== settings.bid) return { status: 0, message: `Unknown business id: ${ask.bid}` };
  if (ask.variants.length === 0) return { status: 0, message: 'No variant asked for' };
  const category = state.world.catalogue.find((c) => c.category === ask.category);
  // An unknown category is an empty success, not an error.
  if (!category) return { status: 1, data: [], total_count: 0 };
  const origin = originOf(request);
  // Page 3 starts at 20 and takes entries 20 to 29; past the end the slice is empty. Pages below 1
  // are cut off separately because slice counts negative positions from the end: page -1 would
  // give slice(-20, -10).
  const start = (ask.page - 1) * PAGE_SIZE;
  const data =
    ask.page < 1
      ? []
      : category.services
          .slice(start, start + PAGE_SIZE)
          .map((service) => serviceRecord(category, service, origin));
  return { status: 1, data, total_count: category.services.length };
}

/** A service as the catalogue lists it; `item` carries what the order page's lead names. */
function serviceRecord(category: Category, service: Service, origin: string) {
  // The spread comes first so that the absolute addresses replace the stored ones; an empty
  // `page_url` stays as it is.
  return {
    ...service,
    url: absolute(origin, service.url),
    page_url: service.page_url && absolute(origin, service.page_url),
    item: {
      category: category.category,
      service_name: service.service_name,
      service_id: String(service.service_id),
    },
  };
}
