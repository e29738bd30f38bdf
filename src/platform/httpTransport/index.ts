/**
 * The one place that touches the platform HTTP client. It answers with the raw status and body
 * text; interpreting them is the foundation's job. A request past `timeoutMs` is aborted and
 * rejects like a connection failure, the way a phone's platform client gives up.
 */

export type HttpRequest = {
  url: string;
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  timeoutMs: number;
};

export type HttpResponse = { status: number; text: string };

export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse>;

export class TransportError extends Error {
  override name = 'TransportError';
}

const fetchTransport: HttpTransport = async ({ url, method, headers, body, timeoutMs }) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (controller.signal.aborted) throw new TransportError(`timeout of ${timeoutMs}ms exceeded`);
    throw new TransportError(error instanceof Error ? error.message : 'Network request failed');
  } finally {
    clearTimeout(timer);
  }
};

let current: HttpTransport = fetchTransport;

export const httpTransport = {
  send: (request: HttpRequest) => current(request),
  /** Tests route requests elsewhere (the in-process sandbox); `null` restores the platform client. */
  use: (transport: HttpTransport | null) => {
    current = transport ?? fetchTransport;
  },
};
