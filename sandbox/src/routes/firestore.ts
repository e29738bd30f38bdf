/*
 * Serves read-only fetches of one configuration document over a Firestore-style path. A request
 * passes the key check, then the path shape, then the project and database, and last the
 * collection and document name, and the first check that fails decides the error. The document is
 * built afresh from the shared world and the request's origin, then encoded into typed fields.
 */
import type { FastifyReply } from 'fastify';

import { encodeFields } from '../firestore/encode';
import { controlPaths } from '../paths';
import { buildConfigDocument } from '../remoteConfig/document';
import { settings } from '../settings';
import type { ServiceModule } from './module';
import { originOf } from './origin';

const COLLECTION = 'NewKeyStore';

/**
 * The document store's REST interface, as far as the app reads it: one document of one
 * collection, fetched by name with the project's API key. Errors carry the store's own bodies.
 */
export const firestoreService: ServiceModule = {
  name: 'firestore',
  register(app, state) {
    app.get<{ Params: { '*': string }; Querystring: { key?: string } }>(
      `${controlPaths.firestore}/v1/*`,
      async (request, reply) => {
        const { key } = request.query;
        if (!key)
          return fail(reply, 400, 'INVALID_ARGUMENT', 'The request is missing a valid API key.');
        if (key !== settings.firestore.apiKey) {
          return fail(
            reply,
            400,
            'INVALID_ARGUMENT',
            'API key not valid. Please pass a valid API key.',
          );
        }

        const name = request.params['*'];
        // The wildcard holds what follows `/v1/`, without a leading slash. Exactly four non-empty
        // parts are captured, so `projects/p/databases/(default)/documents/c/d` matches, while a
        // bare collection or a nested document gets 404.
        const match = /^projects\/([^/]+)\/databases\/([^/]+)\/documents\/([^/]+)\/([^/]+)$/.exec(
          name,
        );
        if (!match) return fail(reply, 404, 'NOT_FOUND', `Resource "${name}" not found.`);
        const [, project, database, collection, documentId] = match;
        if (project !== settings.firestore.projectId || database !== '(default)') {
          return fail(
            reply,
            404,
            'NOT_FOUND',
            `The database ${database} does not exist for project ${project}.`,
          );
        }
        const document =
          collection === COLLECTION && documentId === settings.firestore.documentName
            ? buildConfigDocument(state.world, originOf(request))
            : null;
        if (!document) return fail(reply, 404, 'NOT_FOUND', `Document "${name}" not found.`);

        const fields = encodeFields(document);
        return {
          name,
          // The store leaves `fields` out of a document that has none.
          ...(Object.keys(fields).length ? { fields } : {}),
          createTime: timestamp(state.startedAt),
          updateTime: timestamp(state.resetAt),
        };
      },
    );
  },
};

/**
 * The HTTP code is repeated inside the body, so both come from the same argument and cannot
 * differ.
 */
function fail(reply: FastifyReply, code: number, status: string, message: string) {
  return reply.code(code).send({ error: { code, message, status } });
}

/** The store writes timestamps with microseconds. */
function timestamp(date: Date): string {
  // `toISOString` gives three decimals and a final `Z`, so `05.678Z` becomes `05.678000Z`; the
  // added digits are always zero.
  return date.toISOString().replace('Z', '000Z');
}
