import { integer, literal, nonEmptyText, shape, text } from '../check';
import { servicePaths } from '../paths';
import { apiTokenCustomer, forbidden } from './apiToken';
import { customerRoom, historyHits, ROOM_ID_SUFFIX } from './chatRoom';
import { gidField } from './fields';
import type { ServiceModule } from './module';

type HistoryQuery = {
  from: number;
  room: string;
  gid: number | string;
  user: number | string;
  username: string;
  member: number | string;
  membername: string;
  roomtype: 'external';
  usertype: 'client';
  requestFrom: string;
  roomid: string;
};

const historyQuery = shape<HistoryQuery>({
  from: integer,
  room: nonEmptyText,
  gid: gidField,
  user: gidField,
  username: text,
  member: gidField,
  membername: text,
  roomtype: literal('external'),
  usertype: literal('client'),
  requestFrom: text,
  roomid: nonEmptyText,
});

/** The most messages one history answer holds, counted from `from`. */
const PAGE_SIZE = 100;

/**
 * An engagement's chat room, newest message first, in the search-index form the app reads
 * (`hits.hits[]._source`). The gid and the user must be the token's customer and the room one of
 * the customer's engagements (403 otherwise); the room id must be the room's.
 */
export const chatHistoryService: ServiceModule = {
  name: 'chatHistory',
  register(app, state) {
    app.post(servicePaths.chatHistory, async (request, reply) => {
      const customer = await apiTokenCustomer(state, request, reply);
      if (!customer) return reply;
      const query = historyQuery(request.body, 'body');
      const engagement = customerRoom(customer, query.room, 'body.room');
      const own = [query.gid, query.user].every((id) => String(id).trim() === String(customer.gid));
      if (!own || !engagement || query.roomid !== query.room + ROOM_ID_SUFFIX) {
        await forbidden(reply);
        return reply;
      }
      const hits = historyHits(state.world, customer, engagement);
      const from = Math.max(0, query.from);
      return {
        took: 1,
        hits: {
          total: { value: hits.length, relation: 'eq' },
          hits: hits.slice(from, from + PAGE_SIZE),
        },
      };
    });
  },
};

type InsertBody = {
  insertbyname: string;
  room: string;
  insertby: number | string;
  message: string;
};

const insertBody = shape<InsertBody>({
  insertbyname: text,
  room: nonEmptyText,
  insertby: gidField,
  message: nonEmptyText,
});

/**
 * Stores a message of the customer in an engagement's room; the next history answer has it
 * first. The writer must be the token's customer and the room one of theirs (403 otherwise).
 * Kept in channel `chatMessages` as well.
 */
export const chatInsertService: ServiceModule = {
  name: 'chatInsert',
  register(app, state) {
    app.post(servicePaths.chatInsert, async (request, reply) => {
      const customer = await apiTokenCustomer(state, request, reply);
      if (!customer) return reply;
      const body = insertBody(request.body, 'body');
      const engagement = customerRoom(customer, body.room, 'body.room');
      if (String(body.insertby).trim() !== String(customer.gid) || !engagement) {
        await forbidden(reply);
        return reply;
      }
      const receivedAt = new Date().toISOString();
      engagement.chat.push({ by: customer.gid, text: body.message, at: receivedAt });
      state.sent.record('chatMessages', { ...body, receivedAt });
      return { status: 1, message: 'Message stored' };
    });
  },
};
