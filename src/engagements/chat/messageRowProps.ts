/**
 * Props the chat view hands each message row that describe the screen around the list (the
 * composer, its buttons, the list's own settings) and that no row draws. They change as the
 * customer types, so a row does not draw again for them.
 */
const SCREEN_PROPS = new Set([
  'text',
  'textInputProps',
  'listProps',
  'renderActions',
  'renderSend',
  'renderComposer',
  'renderChatEmpty',
  'messagesContainerRef',
  'onSend',
]);

/** Plain objects or arrays with the same entries, compared one level deep. */
function sameEntries(one: unknown, other: unknown): boolean {
  if (typeof one !== 'object' || typeof other !== 'object' || one === null || other === null) {
    return false;
  }
  if (Array.isArray(one) !== Array.isArray(other)) return false;
  const a = one as Record<string, unknown>;
  const b = other as Record<string, unknown>;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

/**
 * Whether a message row would draw the same with `after` as with `before`. The list builds each
 * row's props afresh whenever it draws (a new empty neighbour at either end, a new reply
 * wrapper), so values are the same when identical or, for objects, when their entries are.
 */
export function sameMessageRow(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) {
    if (SCREEN_PROPS.has(key) || before[key] === after[key]) continue;
    if (!sameEntries(before[key], after[key])) return false;
  }
  return true;
}
