import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors, GlobalStyles } from '@/foundation/styles';
import { useAppWindow } from '@/foundation/useAppWindow';
import { BannerPlaceholder } from '@/images/BannerPlaceholder';

import { bannerReadAhead, readBannerAddress } from './bannerAhead';

type Props = { url: string | null; testID: string };

/** The sign-in page's banner: the firm's picture over a placeholder drawn until it is in. */
export function SignInBanner({ url, testID }: Props) {
  const { height } = useAppWindow();
  return (
    <View style={[styles.header, { height: height * 0.26 }]}>
      <BannerPlaceholder width="100%" height="100%" />
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={testID}
        />
      ) : null}
    </View>
  );
}

/**
 * The sign-in page as far as it can be drawn before the pager's code is in: its banner, where
 * the page draws it. The page then draws over it the same banner with the rest of the form.
 */
export function SignInBannerFirst() {
  const [url, setUrl] = useState(bannerReadAhead);
  useEffect(() => {
    void readBannerAddress().then(setUrl);
  }, []);
  return (
    <View style={GlobalStyles.container} testID="login.first_drawing">
      <SignInBanner url={url} testID="login.banner_first" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', backgroundColor: colors.grey200, overflow: 'hidden' },
});
