import { FAILURE } from '@/foundation/constants';
import { postMethodWithStatus } from '@/foundation/http';

import { NETWORK_ERROR } from './poolError';

/**
 * The pool client library's request client, replaced by one over the app's HTTP helper: every
 * pool call gets the helper's time limit, and nothing is retried (the library's own client
 * retries refreshes and revocations with back-off). Errors keep the library's shape: `name` and
 * `code` are the pool's error type, or `NetworkError` when no verdict of the pool came back
 * (no connection, time-out, a server error or an answer that is not the pool's).
 */

export class PoolRequestError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = code;
  }
}

type Callback = (error: PoolRequestError | null, data?: unknown) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The pool names its verdict in `__type` (or `code`), possibly prefixed by a namespace. */
function verdict(status: number | undefined, body: unknown): PoolRequestError | null {
  if (status === undefined || status >= 500 || !isRecord(body)) return null;
  const type = typeof body.__type === 'string' ? body.__type : body.code;
  if (typeof type !== 'string' || type === '') return null;
  const message = body.message ?? body.Message;
  return new PoolRequestError(
    type.split('#').pop()!,
    typeof message === 'string' ? message : type,
    status,
  );
}

export async function poolRequest(
  endpoint: string,
  operation: string,
  params: object,
): Promise<unknown> {
  const { status, result } = await postMethodWithStatus({
    url: endpoint,
    payload: params,
    header: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
      'Cache-Control': 'no-store',
    },
  });
  if (result.type !== FAILURE) {
    if (isRecord(result.payload)) return result.payload;
    throw new PoolRequestError(NETWORK_ERROR, 'The sign-in service sent an unreadable answer');
  }
  const error = typeof result.error === 'string' ? { body: undefined } : result.error;
  throw (
    verdict(status, error.body) ??
    new PoolRequestError(
      NETWORK_ERROR,
      status === undefined ? 'Network error' : 'The sign-in service could not answer',
      status,
    )
  );
}

export class PoolClient {
  constructor(private readonly endpoint: string) {}

  promisifyRequest(operation: string, params: object): Promise<unknown> {
    return poolRequest(this.endpoint, operation, params);
  }

  request(operation: string, params: object, callback: Callback): void {
    poolRequest(this.endpoint, operation, params).then(
      (data) => callback(null, data),
      (error: unknown) =>
        callback(
          error instanceof PoolRequestError
            ? error
            : new PoolRequestError(NETWORK_ERROR, 'Network error'),
        ),
    );
  }

  /** The library asks for retries on refresh and revocation; the app's rule is a single try. */
  requestWithRetry(operation: string, params: object, callback: Callback): void {
    this.request(operation, params, callback);
  }
}
