/** An error of the user pool (or anything thrown on the way) as a plain record. */
export type PoolError = { name: string; code?: string; message: string };

export function poolError(error: unknown): PoolError {
  if (error && typeof error === 'object' && 'message' in error) {
    const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
    return {
      name: typeof name === 'string' ? name : 'Error',
      ...(typeof code === 'string' ? { code } : {}),
      message: String(message),
    };
  }
  return { name: 'Error', message: String(error) };
}

/** The name of a pool failure that carries no verdict of the pool: it could not be reached. */
export const NETWORK_ERROR = 'NetworkError';

export function isNetworkFailure(error: unknown): boolean {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { name?: unknown }).name === NETWORK_ERROR
  );
}
