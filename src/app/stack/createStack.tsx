/**
 * The app's stack navigator. Phones use the native stack; the web build gets a header-free view
 * of the same router (createStack.web.tsx), so no screen knows which one draws it. This file is
 * `.tsx` like the web one: the bundler looks for a platform's file within one extension at a time.
 */
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
