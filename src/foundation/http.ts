import { httpTransport, type HttpResponse } from '@/platform/httpTransport';

import { FAILURE, SUCCESS } from './constants';
import { log } from './logger';
import { dropped, renewRejected, sessionGeneration } from './session';
import { settings } from './settings';

/** A request as the request catalogue builds it. */
export type RequestRecord = {
  url: string;
  payload?: unknown;
  header?: Record<string, string>;
};

export type HttpError = { message: string; status?: number; body?: unknown };

/**
 * The error is plain text for an empty answer and an HttpError otherwise, so callers must handle
 * both shapes.
 */
export type HttpResult<T = unknown> =
  { type: typeof SUCCESS; payload: T } | { type: typeof FAILURE; error: HttpError | string };

export const EMPTY_BODY_ERROR = 'Something went wrong';

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  // Blank text counts as parsed, so a 2xx without a body reaches the empty-body failure instead of
  // the invalid-JSON one.
  if (text.trim() === '') return { ok: true, value: '' };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Maps one answer onto the result record. */
function interpretResponse<T>(response: HttpResponse): HttpResult<T> {
  const body = parseBody(response.text);
  const inRange = response.status >= 200 && response.status <= 299;
  if (!inRange) {
    return {
      type: FAILURE,
      error: {
        message: `Request failed with status code ${response.status}`,
        status: response.status,
        body: body.ok ? body.value : response.text,
      },
    };
  }
  if (!body.ok) {
    return {
      type: FAILURE,
      error: {
        message: 'The answer is not valid JSON',
        status: response.status,
        body: response.text,
      },
    };
  }
  // Catches falsy values, so 0, false and null fail like blank text; [] and {} are truthy and
  // succeed.
  if (!body.value) return { type: FAILURE, error: EMPTY_BODY_ERROR };
  return { type: SUCCESS, payload: body.value as T };
}

/** The result with the answer's HTTP status (absent when no answer came). */
export type HttpOutcome<T = unknown> = { status?: number; result: HttpResult<T> };

async function sendOnce<T>(
  method: 'GET' | 'POST',
  request: RequestRecord,
): Promise<HttpOutcome<T>> {
  const headers: Record<string, string> = { ...(request.header ?? {}) };
  const hasBody = method === 'POST' && request.payload !== undefined;
  if (hasBody && !Object.keys(headers).some((name) => name.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json';
  }
  try {
    const response = await httpTransport.send({
      url: request.url,
      method,
      headers,
      body: hasBody ? JSON.stringify(request.payload) : undefined,
      timeoutMs: settings.httpTimeoutMs,
    });
    const result = interpretResponse<T>(response);
    if (result.type === FAILURE) log.debug(`http: ${method} ${request.url} failed`, result.error);
    return { status: response.status, result };
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    log.debug(`http: ${method} ${request.url} failed`, message);
    return { result: { type: FAILURE, error: { message } } };
  }
}

const API_TOKEN = 'api-token';

/**
 * A call with the customer's identity token that is refused with 401 is sent once more with the
 * token renewed by the session owner (never twice). An answer that comes after the customer
 * changed (signed out, or another signed in in another tab) is dropped: nobody waits for it.
 */
async function send<T>(method: 'GET' | 'POST', request: RequestRecord): Promise<HttpOutcome<T>> {
  const token = request.header?.[API_TOKEN];
  if (!token) return sendOnce<T>(method, request);
  const generation = sessionGeneration();
  let outcome = await sendOnce<T>(method, request);
  if (outcome.status === 401 && sessionGeneration() === generation) {
    const renewed = await renewRejected(token);
    if (renewed) {
      const header = { ...request.header, [API_TOKEN]: renewed };
      outcome = await sendOnce<T>(method, { ...request, header });
    }
  }
  return sessionGeneration() === generation ? outcome : dropped();
}

export const postMethod = async <T = unknown>(request: RequestRecord) =>
  (await send<T>('POST', request)).result;
export const getMethod = async <T = unknown>(request: RequestRecord) =>
  (await send<T>('GET', request)).result;
/** For the few callers that tell one 2xx status from another (the document upload). */
export const postMethodWithStatus = <T = unknown>(request: RequestRecord) =>
  send<T>('POST', request);
