import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

type Props = {
  uri: unknown;
  /** Shown while the picture loads, when it fails, and when there is no address. */
  placeholder: ReactNode;
  style: StyleProp<ImageStyle>;
  testID?: string;
};

/** A picture from an address, with a placeholder behind it until it has loaded. */
export function Picture({ uri, placeholder, style, testID }: Props) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const usable = typeof uri === 'string' && uri !== '';
  return (
    <View style={[style, styles.box]} testID={testID}>
      {state !== 'loaded' || !usable ? <View style={styles.fill}>{placeholder}</View> : null}
      {usable && state !== 'failed' ? (
        <Image
          source={{ uri }}
          style={styles.fill}
          resizeMode="cover"
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
          testID={testID ? `${testID}.image` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
