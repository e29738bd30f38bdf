import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { ShapeError } from '../check';
import { isJsonObject, type JsonObject } from '../json';

/**
 * The JSON protocol the pool client library speaks: every call is a POST whose header
 * `X-Amz-Target` names "<service>.<operation>", with a JSON body of content type
 * application/x-amz-json-1.1. Errors answer 400 with `{"__type": "<Name>Exception", message}`;
 * the library turns `__type` into the error's `code` and `name`.
 */

const POOL_CONTENT_TYPE = 'application/x-amz-json-1.1';

export type PoolErrorType =
  | 'CodeMismatchException'
  | 'ExpiredCodeException'
  | 'InvalidParameterException'
  | 'InvalidPasswordException'
  | 'LimitExceededException'
  | 'NotAuthorizedException'
  | 'ResourceNotFoundException'
  | 'SerializationException'
  | 'UnknownOperationException'
  | 'UserNotFoundException';

export class PoolError extends Error {
  constructor(
    readonly type: PoolErrorType,
    message: string,
  ) {
    super(message);
  }
}

export type PoolOperation = (body: JsonObject) => Promise<JsonObject>;

export function servePoolProtocol(
  app: FastifyInstance,
  paths: readonly string[],
  operations: Record<string, PoolOperation>,
): void {
  app.addContentTypeParser(POOL_CONTENT_TYPE, { parseAs: 'string' }, (_request, body, done) => {
    try {
      done(null, JSON.parse(body as string));
    } catch {
      done(new PoolError('SerializationException', 'The request body is not valid JSON.'));
    }
  });

  app.setErrorHandler((error, _request, reply) => {
    const answer = protocolError(error);
    // Anything else is a fault of the sandbox itself: the server's own handler logs it.
    if (!answer) throw error;
    return reply.code(400).type(POOL_CONTENT_TYPE).send(answer);
  });

  const answer = async (request: FastifyRequest): Promise<JsonObject> => {
    const target = request.headers['x-amz-target'];
    const name = typeof target === 'string' ? target.slice(target.lastIndexOf('.') + 1) : '';
    const operation = Object.hasOwn(operations, name) ? operations[name] : undefined;
    if (!operation) {
      throw new PoolError('UnknownOperationException', `Unknown operation: ${name || '(none)'}`);
    }
    if (!isJsonObject(request.body)) {
      throw new PoolError('SerializationException', 'The request body must be a JSON object.');
    }
    return operation(request.body);
  };
  for (const path of paths) {
    app.post(path, async (request, reply) =>
      reply.type(POOL_CONTENT_TYPE).send(await answer(request)),
    );
  }
}

function protocolError(error: unknown): { __type: PoolErrorType; message: string } | null {
  if (error instanceof PoolError) return { __type: error.type, message: error.message };
  if (error instanceof ShapeError) {
    return { __type: 'InvalidParameterException', message: error.message };
  }
  // Fastify's own refusals of a request (wrong content type, empty or oversized body).
  const { statusCode } = error as Partial<FastifyError>;
  if (statusCode !== undefined && statusCode >= 400 && statusCode < 500) {
    return { __type: 'SerializationException', message: (error as Error).message };
  }
  return null;
}
