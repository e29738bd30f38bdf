import { Modal, View } from 'react-native';

import type { OverlaySurfacePort } from './types';

/** Phones draw each surface as a transparent full-screen modal window; there is no root layer. */
export const overlaySurface: OverlaySurfacePort = {
  OverlayLayer: () => null,
  OverlaySurface: ({ onRequestClose, children }) => (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
    >
      {children}
    </Modal>
  ),
  OverlayStatus: ({ children }) => (
    <View accessibilityLiveRegion="polite" pointerEvents="none">
      {children}
    </View>
  ),
};
