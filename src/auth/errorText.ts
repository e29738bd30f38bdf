/** The `message` of a service's answer, or the empty text when it sent none. */
export function answerMessage(answer: unknown): string {
  if (answer === null || typeof answer !== 'object') return '';
  const { message } = answer as { message?: unknown };
  return message === undefined || message === null ? '' : String(message);
}
