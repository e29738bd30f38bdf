import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { onKeyDown } from './keyActivation.web';
import type { KeyboardPort, OffstageViewProps } from './types';

function useKeyActivation() {
  useEffect(() => {
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}

/**
 * Offstage content is inert: Tab passes over it, and screen readers and clicks do not reach it,
 * so the focus never lands on a page that is not shown.
 */
function OffstageView({ offstage, style, children }: OffstageViewProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', offstage);
  }, [offstage]);
  return (
    <View ref={ref} style={style} aria-hidden={offstage}>
      {children}
    </View>
  );
}

export const keyboard: KeyboardPort = { useKeyActivation, OffstageView };
