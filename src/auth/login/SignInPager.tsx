import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/foundation/useAppWindow';
import { idle } from '@/platform/idle';
import { TabView } from '@/shared/tabs';

import { PageSwitch } from './PageSwitch';
import { SignInBannerFirst } from './SignInBanner';

const PAGES = [
  { key: 'signIn', title: 'Sign in' },
  { key: 'signUp', title: 'Sign up' },
];

/** What each page's switch reads, and the page it turns to. */
const SWITCHES = {
  signIn: { text: 'Go to Sign up', to: 1 },
  signUp: { text: 'Go to Sign in', to: 0 },
} as const;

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
  // The page a switch turned to, so the focus follows there; a swipe leaves the focus be.
  const [switchedTo, setSwitchedTo] = useState<number | null>(null);
  const turn = (to: number) => {
    setSwitchedTo(to);
    onIndexChange(to);
  };
  const changed = (to: number) => {
    setSwitchedTo(null);
    onIndexChange(to);
  };
  // Opened by the page's address, the login draws its banner first and fetches the pager's code
  // once that is on the screen; opened from the home, the code is here already.
  const [pagerHere, setPagerHere] = useState(TabView.isLoaded);
  useEffect(() => {
    if (pagerHere) return;
    idle.afterPaint(() => void TabView.preload().then(() => setPagerHere(true)));
  }, [pagerHere]);
  if (!pagerHere) return <SignInBannerFirst />;
  return (
    <TabView
      navigationState={{ index, routes: PAGES }}
      onIndexChange={changed}
      renderTabBar={() => null}
      // The sign-up page is drawn when it is first shown, so the sign-in form draws sooner.
      lazy
      initialLayout={{ width, height }}
      keyboardDismissMode={keyboardDismissMode}
      renderScene={({ route: page }) => {
        const key = page.key as keyof typeof SWITCHES;
        return (
          <View style={styles.page}>
            <PageSwitch
              text={SWITCHES[key].text}
              onPress={() => turn(SWITCHES[key].to)}
              takeFocus={switchedTo === index && PAGES[index]?.key === key}
              testID={`login.switch.${key}`}
            />
            {key === 'signIn' ? signIn : renderSignUp()}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
