/**
 * What a send's answer says about whether the service has it. A send whose answer never came
 * (the connection failed or timed out after the request went out) may have reached the service
 * and been kept there: it is "maybe sent" until the service's own list says whether it arrived,
 * and only then is it offered or sent again. An answer, any answer, decides.
 */
export type SendOutcome = 'sent' | 'notSent' | 'maybeSent';

/** `status` is the answer's HTTP status, absent when no answer came; `taken`: the answer says kept. */
export function sendOutcome(status: number | undefined, taken: boolean): SendOutcome {
  if (taken) return 'sent';
  return status === undefined ? 'maybeSent' : 'notSent';
}

/** After the service's list was asked: null when that list did not come either. */
export function afterCheck(arrived: boolean | null): SendOutcome {
  if (arrived === null) return 'maybeSent';
  return arrived ? 'sent' : 'notSent';
}

/**
 * Whether a failed request's error says no answer came at all: the HTTP helper's error record
 * without a status (a cut connection, a time-out). An error status or an unreadable body is an
 * answer.
 */
export function answerLost(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { status?: unknown }).status === undefined
  );
}
