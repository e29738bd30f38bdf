import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';
import { touchTarget } from '@/foundation/touchTarget';
import { LineIcon } from '@/images/icons/LineIcon';
import { Overlay } from '@/platform/overlay';

import { OptionPicker } from './OptionPicker';
import { DialogBackdrop } from './DialogBackdrop';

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
  uploading: boolean;
  onType: (type: string) => void;
  onTag: (tag: string) => void;
  onUpload: () => void;
  onClose: () => void;
};

const CLOSE_SIZE = 22;
const CLOSE_TARGET = touchTarget(CLOSE_SIZE, CLOSE_SIZE);

/** "Upload Document": what the photo is, then "Upload". */
export function UploadDialog(props: Props) {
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
      <DialogBackdrop onPress={onClose}>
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
          <OptionPicker
            label="This document belong to"
            options={props.typeOptions}
            value={documentType}
            placeholder="Select Document Type"
            onChange={props.onType}
            testID="upload.type"
          />
          {documentType ? (
            <>
              <OptionPicker
                label="Tell us about the document"
                options={props.tagOptions}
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
            <ActivityIndicator
              aria-label="Loading"
              size="large"
              color={env.PRIMARY_COLOR}
              style={styles.busy}
            />
          ) : null}
          {props.problem && !uploading ? (
            <Text style={styles.problem} accessibilityRole="alert" testID="upload.problem">
              {props.problem}
            </Text>
          ) : null}
        </Pressable>
      </DialogBackdrop>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 20, backgroundColor: '#FFFFFF' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.semibold, fontSize: 17, color: '#212121' },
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
  preview: { width: 72, height: 72, marginTop: 14, borderRadius: 6, backgroundColor: '#EEEEEE' },
  problem: {
    marginTop: 14,
    fontFamily: fonts.medium,
    fontSize: 13,
    color: '#D32F2F',
    textAlign: 'center',
  },
});
