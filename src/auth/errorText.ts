/** An error as one line of text for an alert: a text as it is, a record by its `message`. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error !== null && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

/** An error as JSON text, for the messages that show the whole record. */
export function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The `message` of a service's answer, or the empty text when it sent none. */
export function answerMessage(answer: unknown): string {
  if (answer === null || typeof answer !== 'object') return '';
  const { message } = answer as { message?: unknown };
  return message === undefined || message === null ? '' : String(message);
}
