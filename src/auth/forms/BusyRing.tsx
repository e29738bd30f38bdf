import { StyleSheet, View } from 'react-native';

import { SpinningView } from '@/images/SpinningView';

type Props = { testID: string };

/** The turning ring in red, green and blue that stands in for a form's button while it is busy. */
export function BusyRing({ testID }: Props) {
  return (
    <View
      style={styles.box}
      accessibilityRole="progressbar"
      accessibilityLabel="Please wait"
      testID={testID}
    >
      <SpinningView periodMs={1000} style={styles.ring} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 52, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 4,
    borderTopColor: '#E53935',
    borderRightColor: '#43A047',
    borderBottomColor: '#1E88E5',
    borderLeftColor: 'transparent',
  },
});
