/**
 * A service's `status` compared loosely with a whole number, as the firm's answers need: the
 * number itself or a text holding it (" 1 " too). An empty text is no status at all.
 */
export function statusIs(value: unknown, expected: number): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) === expected;
  return false;
}
