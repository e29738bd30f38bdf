import { useMemo, useState } from 'react';

import { GlobalVariables } from './styles';

/**
 * A text field's own focus look: its border turns the accent colour while it has the focus. The
 * web build turns the browser's focus ring off for text fields, so every field draws this.
 */
export function useFocusLook(restingColor: string) {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({
      borderColor: focused ? GlobalVariables.primarycolor : restingColor,
      focusHandlers: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
    }),
    [focused, restingColor],
  );
}
