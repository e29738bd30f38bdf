import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

/**
 * The dimmed room around the upload card. A tap on it closes the dialog; it is no control. The
 * card scrolls inside it, so a short window (a browser zoomed in) still reaches the card's end.
 */
export function DialogBackdrop({
  onPress,
  children,
}: {
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      style={styles.backdrop}
      onPress={onPress}
      accessible={false}
      tabIndex={-1}
      testID="upload.dialog.backdrop"
    >
      <ScrollView style={styles.scroller} contentContainerStyle={styles.room}>
        {children}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000099' },
  scroller: { flex: 1 },
  // From the top, so the room made for an open list grows the card downwards only.
  room: { flexGrow: 1, justifyContent: 'flex-start', padding: 24, paddingTop: '12%' },
});
