import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppFramePort } from './types';

/** The widest the app is drawn: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * A wider window shows the app in a centred column of a phone's width, so that the sizes the
 * screens take from the width stay those of a phone.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View style={styles.column} testID="app.column">
        {children}
      </View>
    </View>
  );
}

export const appFrame: AppFramePort = {
  Frame,
  widthIn: (windowWidth) => Math.min(windowWidth, PHONE_COLUMN_WIDTH),
};

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: '#E4E9EE' },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
});
