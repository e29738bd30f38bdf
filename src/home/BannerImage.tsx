import { Image, StyleSheet, View } from 'react-native';

import { useAppWindow } from '@/foundation/useAppWindow';
import { BannerPlaceholder } from '@/images/BannerPlaceholder';

/** Designed for a 375-unit-wide phone; wider windows stop growing the banner at 480. */
const DESIGN_WIDTH = 375;
const WIDEST = 480;
const BANNER_HEIGHT = 190;

export type BannerImageProps = { url?: string | null; testID?: string };

/**
 * A full-width banner with rounded corners. The built-in picture lies underneath, so it shows
 * while the image loads, when it fails, and when there is no address at all.
 */
export function BannerImage({ url, testID = 'banner' }: BannerImageProps) {
  const { width } = useAppWindow();
  const height = Math.round((BANNER_HEIGHT * Math.min(width, WIDEST)) / DESIGN_WIDTH);
  const hasImage = typeof url === 'string' && url !== '';
  return (
    <View style={[styles.banner, { height }]} testID={testID}>
      <BannerPlaceholder width="100%" height={height} testID={`${testID}.placeholder`} />
      {hasImage ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`${testID}.image`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', borderRadius: 10, overflow: 'hidden', backgroundColor: '#E3EEFF' },
});
