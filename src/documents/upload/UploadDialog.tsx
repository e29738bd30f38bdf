/*
 * Draws the card in which a picked photo gets its document type and tag before it is sent. The
 * choices, the progress and the last problem come in as props and every action goes out through a
 * callback, so the parent decides what a tap changes. The form unfolds in steps: the tag selector
 * appears once there is a type, and the upload button once there is a tag. The one thing kept here
 * is whether a selector's list is open, which makes the card grow to hold it.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';
import { textOn } from '@/foundation/styles';
import { touchTarget } from '@/foundation/touchTarget';
import { LineIcon } from '@/images/icons/LineIcon';
import { Overlay } from '@/platform/overlay';

/**
 * The shape the dropdown reads through its labelField, valueField and itemTestIDField settings;
 * renaming a key means changing those strings too.
 */
type Option = { label: string; value: string };

/**
 * An empty documentType or documentTag means nothing is chosen yet. The upload button looks at the
 * tag alone, so the parent must empty the tag whenever the type changes, or the old tag could be
 * sent with the new type.
 */
type Props = {
  visible: boolean;
  /** The chosen photo, shown small so the customer sees what is sent. */
  photoUri: string | null;
  /** Why the last upload did not go through. */
  problem: string | null;
  typeOptions: string[];
  tagOptions: string[];
  documentType: string;
  documentTag: string;
  /**
   * While true, the upload button is disabled and faded, the spinner shows and the problem text is
   * hidden. The selectors and the ways to close stay active, so their callbacks can still come
   * during an upload.
   */
  uploading: boolean;
  onType: (type: string) => void;
  onTag: (tag: string) => void;
  onUpload: () => void;
  /**
   * Called from three places: the back action of the overlay, a tap on the backdrop and the close
   * button.
   */
  onClose: () => void;
};

/**
 * The text serves as both label and value, so "Pitch Deck" goes in as { label: 'Pitch Deck',
 * value: 'Pitch Deck' } and the same text comes back on a choice. The texts in one list should
 * therefore differ, as two equal ones could not be told apart.
 */
const options = (texts: string[]): Option[] => texts.map((text) => ({ label: text, value: text }));

/** The open option list's height; the dialog makes room for it so it stays inside. */
const LIST_HEIGHT = 220;
const CLOSE_SIZE = 22;
/**
 * Worked out from the icon's size. Its hitSlop and its style both go on the close button, so a
 * change of CLOSE_SIZE carries through to the icon and the touch area together.
 */
const CLOSE_TARGET = touchTarget(CLOSE_SIZE, CLOSE_SIZE);

/**
 * A searchable dropdown that makes its own room. Its list always opens downwards, and while it is
 * open a spacer of 220 + 8 = 228 is added under the field, so the list lies over the card and not
 * past its lower edge. An empty value is handed on as null, which leaves the placeholder showing.
 */
function Selector(props: {
  data: string[];
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  // Follows the dropdown's focus and blur and decides only whether the spacer is there; the
  // dropdown opens and closes its list by itself.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Dropdown
        data={options(props.data)}
        labelField="label"
        valueField="value"
        value={props.value || null}
        placeholder={props.placeholder}
        search
        searchPlaceholder="Search..."
        accessibilityLabel="Scrollable options"
        onChange={(item) => props.onChange(item.value)}
        style={styles.field}
        placeholderStyle={styles.placeholder}
        selectedTextStyle={styles.value}
        itemTextStyle={styles.value}
        inputSearchStyle={styles.value}
        testID={props.testID}
        itemTestIDField="value"
        maxHeight={LIST_HEIGHT}
        dropdownPosition="bottom"
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
      />
      {open ? <View style={styles.listRoom} /> : null}
    </>
  );
}

/** "Upload Document": what the photo is, then "Upload". */
export function UploadDialog(props: Props) {
  // The card is a Pressable with an empty handler inside the backdrop's Pressable: the inner one
  // takes the touch, so a tap between the fields does not reach onClose. A problem left from an
  // earlier try gives way to the spinner during the next one and shows again only if it is still
  // set when uploading ends.
  const { visible, documentType, documentTag, uploading, onClose } = props;
  return (
    <Overlay
      visible={visible}
      label="Upload Document"
      onBack={onClose}
      dim="transparent"
      placement="fill"
    >
      {/* A tap beside the card closes it, one on the card does not; neither is a control. */}
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        tabIndex={-1}
        testID="upload.dialog.backdrop"
      >
        <Pressable
          style={styles.card}
          onPress={() => undefined}
          accessible={false}
          tabIndex={-1}
          testID="upload.dialog"
        >
          <View style={styles.titleRow}>
            <Text style={styles.title}>Upload Document</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cancel Button"
              hitSlop={CLOSE_TARGET.hitSlop}
              style={CLOSE_TARGET.style}
              testID="upload.dialog.close"
            >
              <LineIcon name="x" size={CLOSE_SIZE} color="#616161" />
            </Pressable>
          </View>
          {props.photoUri ? (
            <Image
              source={{ uri: props.photoUri }}
              style={styles.preview}
              resizeMode="cover"
              accessibilityLabel="The chosen photo"
              testID="upload.preview"
            />
          ) : null}
          <Text style={styles.text}>This document belong to</Text>
          <Selector
            data={props.typeOptions}
            value={documentType}
            placeholder="Select Document Type"
            onChange={props.onType}
            testID="upload.type"
          />
          {documentType ? (
            <>
              <Text style={styles.text}>Tell us about the document</Text>
              <Selector
                data={props.tagOptions}
                value={documentTag}
                placeholder="Select Document"
                onChange={props.onTag}
                testID="upload.tag"
              />
            </>
          ) : null}
          {documentTag ? (
            <Pressable
              onPress={props.onUpload}
              disabled={uploading}
              accessibilityRole="button"
              aria-disabled={uploading}
              style={[styles.upload, uploading && styles.uploadBusy]}
              testID="upload.send"
            >
              <Text style={styles.uploadText}>Upload</Text>
            </Pressable>
          ) : null}
          {uploading ? (
            <ActivityIndicator size="large" color={env.PRIMARY_COLOR} style={styles.busy} />
          ) : null}
          {props.problem && !uploading ? (
            <Text style={styles.problem} accessibilityRole="alert" testID="upload.problem">
              {props.problem}
            </Text>
          ) : null}
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

/**
 * The overlay is given a transparent dim, so the darkening of the screen comes from the backdrop
 * colour here. The spacer's height is derived from LIST_HEIGHT, the same number that limits the
 * dropdown, so the two stay in step.
 */
const styles = StyleSheet.create({
  // From the top, so the room made for an open list grows the card downwards only.
  backdrop: {
    flex: 1,
    justifyContent: 'flex-start',
    padding: 24,
    paddingTop: '12%',
    backgroundColor: '#00000099',
  },
  card: { borderRadius: 12, padding: 20, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.semibold, fontSize: 17, color: '#212121' },
  text: {
    marginTop: 16,
    marginBottom: 6,
    fontFamily: fonts.regular,
    fontSize: 13,
    color: '#424242',
  },
  field: {
    height: 48,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: '#9E9E9E',
  },
  placeholder: { fontFamily: fonts.regular, fontSize: 14, color: textOn.grey },
  value: { fontFamily: fonts.regular, fontSize: 14, color: '#212121' },
  upload: {
    marginTop: 20,
    height: 46,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: env.PRIMARY_COLOR,
  },
  uploadBusy: { opacity: 0.5 },
  uploadText: { fontFamily: fonts.semibold, fontSize: 15, color: '#FFFFFF' },
  busy: { marginTop: 16 },
  listRoom: { height: LIST_HEIGHT + 8 },
  preview: { width: 72, height: 72, marginTop: 14, borderRadius: 6, backgroundColor: '#EEEEEE' },
  problem: {
    marginTop: 14,
    fontFamily: fonts.medium,
    fontSize: 13,
    color: '#D32F2F',
    textAlign: 'center',
  },
});
