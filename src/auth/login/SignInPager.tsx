import type { ReactNode } from 'react';

import { useAppWindow } from '@/foundation/useAppWindow';
import { TabView } from '@/shared/tabs';

const PAGES = [
  { key: 'signIn', title: 'Sign in' },
  { key: 'signUp', title: 'Sign up' },
];

type Props = {
  index: number;
  onIndexChange(index: number): void;
  signIn: ReactNode;
  /** Called when the sign-up page is first shown. */
  renderSignUp(): ReactNode;
  /** 'auto' (the default) closes the keyboard whenever the page changes or the pager mounts. */
  keyboardDismissMode?: 'auto' | 'none';
};

/** The login route's two-page pager without a tab bar: sign-in first, sign-up second. */
export function SignInPager({
  index,
  onIndexChange,
  signIn,
  renderSignUp,
  keyboardDismissMode,
}: Props) {
  // The pager fills the window: knowing its height as well as its width from the start spares
  // it a second drawing once it has been measured.
  const { width, height } = useAppWindow();
  return (
    <TabView
      navigationState={{ index, routes: PAGES }}
      onIndexChange={onIndexChange}
      renderTabBar={() => null}
      // The sign-up page is drawn when it is first shown, so the sign-in form draws sooner.
      lazy
      initialLayout={{ width, height }}
      keyboardDismissMode={keyboardDismissMode}
      renderScene={({ route: page }) => (page.key === 'signIn' ? signIn : renderSignUp())}
    />
  );
}
