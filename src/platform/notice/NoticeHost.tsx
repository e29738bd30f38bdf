import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { SCREEN_READER_ONLY, textOn } from '@/foundation/styles';
import { Overlay, OverlayStatus } from '@/platform/overlay';

import { noticeQueue, type QueuedAlert } from './noticeQueue';

/**
 * An alert is left in one of two ways: back, or a permitted tap beside it, runs `onDismiss`; a
 * button runs its own `onPress` and not `onDismiss`.
 */
function AlertCard({ alert }: { alert: QueuedAlert }) {
  const close = () => {
    noticeQueue.dropAlert(alert.id);
    alert.options.onDismiss?.();
  };
  // Back closes the alert as a phone's back key closes a dialog; a tap beside it only when it
  // says it may be cancelled.
  return (
    <Overlay
      visible
      label={alert.title}
      role="alertdialog"
      onBack={close}
      onBackdropPress={alert.options.cancelable ? close : undefined}
      dim="rgba(0,0,0,0.4)"
    >
      <View style={styles.card} accessibilityRole="alert" testID="notice.alert">
        <Text style={styles.title}>{alert.title}</Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => {
                // The drop comes first, so the alert is gone from the queue even if `onPress`
                // throws, and an alert pushed by `onPress` does not wait behind this one.
                noticeQueue.dropAlert(alert.id);
                button.onPress?.();
              }}
            >
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Overlay>
  );
}

/**
 * Draws the oldest waiting alert and the current toasts above the whole app; the toasts, and the
 * announcements that are only heard, are written into the layer's status region, so a screen
 * reader reads each one out.
 */
export function NoticeHost() {
  const { alerts, toasts, announcements } = useSyncExternalStore(
    noticeQueue.subscribe,
    noticeQueue.snapshot,
  );
  const alert = alerts[0];
  return (
    <>
      {alert ? <AlertCard alert={alert} /> : null}
      <OverlayStatus>
        {toasts.length > 0 || announcements.length > 0 ? (
          <View style={styles.toasts}>
            {toasts.map((toast) => (
              <Text key={toast.id} style={styles.toast} testID="notice.toast">
                {toast.text}
              </Text>
            ))}
            {announcements.map((said) => (
              // The page draws the text from the attribute (public/index.html): it is read out
              // and yet no second copy of a text on screen is in the page's content.
              <View
                key={said.id}
                style={SCREEN_READER_ONLY}
                {...({ dataSet: { announcement: said.text } } as object)}
                testID="notice.announcement"
              />
            ))}
          </View>
        ) : null}
      </OverlayStatus>
    </>
  );
}

/**
 * The card takes 85% of the width up to its cap: 340 in an area 400 wide, 360 in one 500 wide. The
 * toasts are anchored at their bottom edge, so the column grows upwards with the newest lowest.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontFamily: fonts.semibold, fontSize: 18, color: '#212121', marginBottom: 8 },
  message: { fontFamily: fonts.regular, fontSize: 15, color: '#424242', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontFamily: fonts.medium, fontSize: 14, color: textOn.primary },
  toasts: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 64,
    alignItems: 'center',
  },
  toast: {
    backgroundColor: 'rgba(33,33,33,0.9)',
    color: '#fff',
    fontFamily: fonts.regular,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    marginTop: 6,
    maxWidth: '85%',
    textAlign: 'center',
  },
});
