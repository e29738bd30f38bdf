/*
 * Shows the round upload button and, once it is pressed, the two ways to get a photo. One open
 * flag drives the icon, the overlay and the fade of the items. Choosing an item closes the menu
 * and then calls the parent, which does the actual picking.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';
import { LineIcon, type LineIconName } from '@/images/icons/LineIcon';
import { Overlay } from '@/platform/overlay';

type Props = {
  /** Starts with the two items showing. */
  expanded: boolean;
  onGallery: () => void;
  onCamera: () => void;
};

/**
 * The test ID is made from the label, so "Gallery" becomes upload.gallery. Rewording a label also
 * changes the ID that tests look for.
 */
function Item({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: LineIconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={styles.item}
      testID={`upload.${label.toLowerCase()}`}
    >
      <Text style={styles.itemLabel}>{label}</Text>
      <View style={styles.itemButton}>
        <LineIcon name={icon} size={20} color={env.PRIMARY_COLOR} />
      </View>
    </Pressable>
  );
}

/** The round upload button, which opens into "Gallery" and "Camera". */
export function UploadMenu({ expanded, onGallery, onCamera }: Props) {
  // Reads expanded for the first render only; a later change of the prop neither opens nor closes
  // the menu.
  const [open, setOpen] = useState(expanded);
  // Created once by the state initializer and kept, so a render does not restart the fade. It
  // starts at its end value, so a menu that begins expanded is fully visible at once.
  const [shown] = useState(() => new Animated.Value(expanded ? 1 : 0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: open ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    }).start();
  }, [open, shown]);

  // Builds the press handler of an item. The menu is told to close before the action runs, so it
  // does not stay open over whatever the action brings up.
  const choose = (action: () => void) => () => {
    setOpen(false);
    action();
  };

  // One element placed twice, below the overlay and inside it, so both copies share the toggle,
  // the icon and the test ID.
  const button = (
    <Pressable
      onPress={() => setOpen((now) => !now)}
      accessibilityRole="button"
      accessibilityLabel="Upload a photo"
      style={styles.fab}
      testID="upload.button"
    >
      <LineIcon name={open ? 'x' : 'upload'} size={24} color="#FFFFFF" />
    </Pressable>
  );

  // Open, the two items stand over a dimmed screen that closes them when tapped, with a copy of
  // the button above the dimming. The button beneath stays, so the focus comes back to it.
  return (
    <>
      <View style={styles.area} pointerEvents="box-none" aria-hidden={open}>
        {button}
      </View>
      <Overlay
        visible={open}
        label="Upload a photo"
        onBack={() => setOpen(false)}
        dim="transparent"
        placement="fill"
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setOpen(false)}
          accessibilityLabel="Close the upload menu"
          testID="upload.menu.backdrop"
        >
          <View style={styles.area} pointerEvents="box-none">
            <Animated.View style={[styles.items, { opacity: shown }]} testID="upload.menu.items">
              <Item label="Gallery" icon="image" onPress={choose(onGallery)} />
              <Item label="Camera" icon="camera" onPress={choose(onCamera)} />
            </Animated.View>
            {button}
          </View>
        </Pressable>
      </Overlay>
    </>
  );
}

/**
 * Diameter of an item's round button, also used for the gap between rows. With a touch minimum of
 * 48 the margin would be 10 - (48 - 40) = 2; from 50 upwards it stays at 0.
 */
const ITEM_BUTTON = 40;

const styles = StyleSheet.create({
  area: { position: 'absolute', right: 20, bottom: 20, alignItems: 'flex-end' },
  backdrop: { flex: 1, backgroundColor: '#00000066' },
  items: { marginBottom: 12, alignItems: 'flex-end' },
  // Each row a finger tall; the gap between them gives back what that adds to its round button.
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: MIN_TOUCH_TARGET,
    marginBottom: Math.max(0, 10 - (MIN_TOUCH_TARGET - ITEM_BUTTON)),
  },
  itemLabel: {
    marginEnd: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: '#FFFFFF',
    fontFamily: fonts.medium,
    fontSize: 13,
    color: '#212121',
    elevation: 2,
  },
  itemButton: {
    width: ITEM_BUTTON,
    height: ITEM_BUTTON,
    borderRadius: ITEM_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    elevation: 3,
  },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: env.PRIMARY_COLOR,
    elevation: 4,
  },
});
