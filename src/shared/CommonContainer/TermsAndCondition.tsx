/*
 * Draws the consent sentence with two links inside it, each of which asks the navigator for the
 * in-app web page route. The links are nested texts, not separate buttons, so the sentence wraps
 * as one paragraph.
 */
import { StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '@/app/routes';
import { fonts } from '@/foundation/fonts';
import { settings } from '@/foundation/settings';
import { GlobalStyles, textOn } from '@/foundation/styles';

/** All the consent line needs of a screen's navigator. */
export type WebPageNavigator = {
  navigate(route: 'CommonWebViewer', params: RootStackParamList['CommonWebViewer']): void;
};

export type TermsAndConditionProps = {
  /** Without a navigator the links do nothing. */
  navigation?: WebPageNavigator;
  /** 0 the sign-in look, anything else the sign-up look. */
  index?: number;
};

export function TERMS_AND_CONDITION({ navigation, index }: TermsAndConditionProps) {
  // Takes the path at render time and returns the press handler. The address is plain joining of
  // site and path, so each path brings its own leading slash.
  const open = (path: string) => () =>
    navigation?.navigate('CommonWebViewer', { data: { page_url: settings.webSiteUrl + path } });
  // Just an `index` of exactly 0 gives the centred look; a left-out one is undefined and gets the
  // left-aligned style.
  return (
    <Text
      style={[GlobalStyles.termsText, index === 0 ? styles.login_terms : styles.user_signup_terms]}
    >
      By signing in to TESSALY, you agree to our
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={open('/privacypolicy')}
        testID="common.terms.privacy_policy"
      >
        {' privacy policy'}
      </Text>
      {' and '}
      <Text
        style={styles.link}
        accessibilityRole="link"
        onPress={open('/termsconditions')}
        testID="common.terms.terms_conditions"
      >
        terms & conditions
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  login_terms: { textAlign: 'center', marginHorizontal: 22, marginTop: 16, lineHeight: 20 },
  user_signup_terms: { textAlign: 'left', marginHorizontal: 4, marginTop: 12, lineHeight: 20 },
  link: {
    color: textOn.primary,
    textDecorationLine: 'underline',
    fontFamily: fonts.medium,
  },
});
