import { StyleSheet, Text, View } from 'react-native';

import LoadingBox from '@/images/Loading';

import { fonts } from './fonts';

/** The full-screen loading view: the animation box with "Loading..." 8 units below it. */
export function Loading() {
  return (
    <View style={styles.container}>
      <LoadingBox />
      <Text style={styles.text}>Loading...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 8, fontFamily: fonts.semibold, fontSize: 14, color: '#212121' },
});
