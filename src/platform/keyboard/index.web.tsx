import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { onCompositeKey, onTabKey } from './compositeKeys.web';
import { focusWithoutScroll, onFocusIn, stackChanged } from './focusReturn.web';
import { onInputKey, onInputPointer } from './inputModality.web';
import { onLinkKey, onUnhandledKey } from './keyActivation.web';
import { screenChanged } from './screenArrival.web';
import type { KeyboardPort, OffstageViewProps } from './types';

function useKeyboardAccess() {
  useEffect(() => {
    document.addEventListener('keydown', onLinkKey, true);
    document.addEventListener('keydown', onUnhandledKey);
    // Taken on the way down: a text field keeps its keys from the document.
    document.addEventListener('keydown', onCompositeKey, true);
    // On the window, before the document's own listeners (a dialog keeping Tab inside) see it.
    window.addEventListener('keydown', onTabKey, true);
    document.addEventListener('focusin', onFocusIn);
    window.addEventListener('keydown', onInputKey, true);
    window.addEventListener('pointerdown', onInputPointer, true);
    return () => {
      window.removeEventListener('keydown', onInputKey, true);
      window.removeEventListener('pointerdown', onInputPointer, true);
      document.removeEventListener('keydown', onCompositeKey, true);
      window.removeEventListener('keydown', onTabKey, true);
      document.removeEventListener('keydown', onLinkKey, true);
      document.removeEventListener('keydown', onUnhandledKey);
      document.removeEventListener('focusin', onFocusIn);
    };
  }, []);
}

/**
 * Offstage content is inert: Tab passes over it, and screen readers and clicks do not reach it,
 * so the focus never lands on a page that is not shown.
 */
function OffstageView({ offstage, style, children }: OffstageViewProps) {
  const ref = useRef<View>(null);
  // Before the page's own effects, so that a page coming on stage can take the focus.
  useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', offstage);
  }, [offstage]);
  return (
    <View ref={ref} style={style} aria-hidden={offstage}>
      {children}
    </View>
  );
}

export const keyboard: KeyboardPort = {
  useKeyboardAccess,
  stackChanged: (depth) => screenChanged(!stackChanged(depth)),
  OffstageView,
  focus: (control) => focusWithoutScroll(control as unknown as HTMLElement | null),
};
