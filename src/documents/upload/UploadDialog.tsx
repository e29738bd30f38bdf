import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { env } from '@/foundation/env';
import { fonts } from '@/foundation/fonts';
import { LineIcon } from '@/images/icons/LineIcon';
import { Overlay } from '@/platform/overlay';

type Option = { label: string; value: string };

type Props = {
  visible: boolean;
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

const options = (texts: string[]): Option[] => texts.map((text) => ({ label: text, value: text }));

function Selector(props: {
  data: string[];
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  testID: string;
}) {
  return (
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
      testID={props.testID}
      itemTestIDField="value"
    />
  );
}

/** "Upload Document": what the photo is, then "Upload". */
export function UploadDialog(props: Props) {
  const { visible, documentType, documentTag, uploading, onClose } = props;
  return (
    <Overlay visible={visible} onBack={onClose} dim="transparent" placement="fill">
      <Pressable style={styles.backdrop} onPress={onClose} testID="upload.dialog.backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="upload.dialog">
          <View style={styles.titleRow}>
            <Text style={styles.title}>Upload Document</Text>
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Cancel Button"
              hitSlop={10}
              testID="upload.dialog.close"
            >
              <LineIcon name="x" size={22} color="#616161" />
            </Pressable>
          </View>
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
              accessibilityState={{ disabled: uploading }}
              style={[styles.upload, uploading && styles.uploadBusy]}
              testID="upload.send"
            >
              <Text style={styles.uploadText}>Upload</Text>
            </Pressable>
          ) : null}
          {uploading ? (
            <ActivityIndicator size="large" color={env.PRIMARY_COLOR} style={styles.busy} />
          ) : null}
        </Pressable>
      </Pressable>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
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
  placeholder: { fontFamily: fonts.regular, fontSize: 14, color: '#9E9E9E' },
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
});
