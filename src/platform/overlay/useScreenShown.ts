import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen that draws an overlay is the one shown. An overlay belongs to its screen:
 * while another screen lies on top it is neither drawn nor given the back action, and it comes
 * back with its screen. Outside any screen (the root's hosts) it is always shown.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const onFocus = navigation.addListener('focus', () => setShown(true));
    const onBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return shown;
}
