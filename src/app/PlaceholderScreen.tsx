/*
 * Draws a page for a route whose area is not built, from nothing but the route's name. The name
 * picks the customer's title out of a table typed over the route names, so a new route without a
 * title fails the type check. The way back goes through the navigation object the stack passes in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { TitleBar } from '@/shared/TitleBar';

import type { RootStackParamList, RouteName } from './routes';

/** How the areas that are still being built are named to the customer. */
const TITLES: Record<RouteName, string> = {
  Splash: 'Tessaly',
  NewHomePage: 'Tessaly',
  Login: 'Login',
  ForgotPassword: 'Forgot Password',
  NewOTPVerify: 'Verify Mobile Number',
  CommonWebViewer: 'Tessaly',
  WebViewContainer: 'Tessaly',
  PaymentPage: 'Payment Gateway',
  ChatAndDoc: 'Chat',
  Profile: 'My Profile',
  Engagement: 'Services',
  EngagementHandler: 'Service Status',
  EngagementChat: 'Chat',
  Documents: 'Documents',
  ViewDocument: 'Document',
  ListDocuments: 'Documents',
  Catalog: 'Our Services',
  Offers: 'Offers Dashboard',
  Rating: 'Rating',
  BrandGuard: 'Trademark Dashboard',
  RelatedRegistration: 'MCA Dashboard',
  Businesslist: 'GST Dashboard',
  Calendar: 'Compliance Calendar',
  CalanderSearch: 'Search',
  Advisor: 'Advisor Dashboard',
};

/**
 * Covers the whole set of route names, so one component can serve any of them and `route.name` is
 * a valid key of the titles.
 */
type Props = NativeStackScreenProps<RootStackParamList, RouteName>;

/** Stands in for an area of the app that is not built yet: its title, a line and a way back. */
export function PlaceholderScreen({ navigation, route }: Props) {
  // The test id carries the route name, not the title, as titles repeat: Documents and
  // ListDocuments both read 'Documents'.
  return (
    <View style={styles.screen} testID={`coming.${route.name}`}>
      <TitleBar title={TITLES[route.name]} onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.title}>{TITLES[route.name]}</Text>
        <Text style={styles.line}>This area of the app is coming soon.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28 },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: '#212121' },
  line: { marginTop: 8, fontFamily: fonts.regular, fontSize: 14, color: '#616161' },
});
