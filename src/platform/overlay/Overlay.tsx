import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dialogFocus } from './dialogFocus';
import { overlayStack, useBackEntry } from './overlays';
import { useScreenShown } from './useScreenShown';
import { overlaySurface } from './surface';

export type OverlayProps = {
  visible: boolean;
  /** The dialog's name, read out as it opens: its title, or what it asks. */
  label: string;
  /** `alertdialog` for a message that wants an answer before anything else. */
  role?: 'dialog' | 'alertdialog';
  /**
   * The back action: close, or ignore where the overlay may not be left. Without it the back
   * action passes the overlay by and reaches the screen (a busy spinner leaves with its screen).
   */
  onBack?: () => void;
  /** A tap on the dimmed area beside the content; without it such a tap does nothing. */
  onBackdropPress?: () => void;
  /** The colour laid over the screen. */
  dim?: string;
  /** Where the content sits: centred, along the bottom edge (sheets), or over the whole area. */
  placement?: 'centre' | 'bottom' | 'fill';
  testID?: string;
  children: ReactNode;
};

/**
 * The app's one modal layer: every dialog, sheet and picker is drawn through it. It dims the
 * app's area, keeps the screen beneath from being touched, and joins the overlay stack, so the
 * back actions close the newest overlay first. It is a named modal dialog to assistive
 * technology, and the focus moves into it while it is up.
 */
export function Overlay({
  visible,
  label,
  role = 'dialog',
  onBack,
  onBackdropPress,
  dim = 'rgba(0,0,0,0.6)',
  placement = 'centre',
  testID,
  children,
}: OverlayProps) {
  const shown = useScreenShown() && visible;
  useBackEntry(shown && onBack !== undefined, () => onBack?.());
  const [dialog, setDialog] = useState<View | null>(null);
  dialogFocus.useDialogFocus(dialog);
  if (!shown) return null;
  return (
    <overlaySurface.OverlaySurface onRequestClose={() => overlayStack.back()}>
      <View
        ref={setDialog}
        style={styles.area}
        role={role}
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
        testID={testID}
      >
        <View
          style={[styles.area, PLACEMENTS[placement], { backgroundColor: dim }]}
          testID={testID ? `${testID}.backdrop` : undefined}
        >
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            disabled={!onBackdropPress}
            // A tap beside the content; the keyboard and screen readers close with the back action.
            accessible={false}
            tabIndex={-1}
          />
          {children}
        </View>
      </View>
    </overlaySurface.OverlaySurface>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
  fill: { alignItems: 'stretch' },
});

const PLACEMENTS = { centre: styles.centre, bottom: styles.bottom, fill: styles.fill };
