/** The id of a field's error line: the field's test id with ".error". */
export function errorLineId(fieldTestID: string): string {
  return `${fieldTestID}.error`;
}

/**
 * What a text field carries while it shows an error, so that the error is read with the field's
 * name: a browser reads the line the field is described by and hears that it is invalid, a
 * phone's screen reader reads the hint after the name.
 */
export function errorTie(fieldTestID: string, error: string | null | undefined) {
  if (!error) return {};
  return {
    'aria-describedby': errorLineId(fieldTestID),
    'aria-invalid': true,
    accessibilityHint: error,
  };
}
