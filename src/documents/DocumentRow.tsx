import { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { LineIcon } from '@/images/icons/LineIcon';

import { fileKind, rowLines, type DocumentRecord } from './documentRecord';
import { FileIcon } from './FileIcon';

export const DOCUMENT_ROW_HEIGHT = 72;

type Props = {
  record: DocumentRecord;
  onOpen: (record: DocumentRecord) => void;
  /**
   * The listing opens on a tap anywhere; the engagement's tab only on the arrow on a phone (whose
   * touch reaches around it), on the whole row in the browser (where the arrow alone is small).
   */
  wholeRow?: boolean;
  testID?: string;
};

/** One document: icon by extension, uploader, file name and the arrow that opens the viewer. */
export const DocumentRow = memo(function DocumentRow({ record, onOpen, testID, ...props }: Props) {
  const wholeRow = props.wholeRow === true || Platform.OS === 'web';
  const { uploader, name } = rowLines(record);
  const kind = fileKind(record.original_filename);
  const open = () => onOpen(record);
  const content = (
    <>
      <View style={styles.icon} testID={testID && `${testID}.icon.${kind}`}>
        <FileIcon kind={kind} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.uploader} numberOfLines={1}>
          {uploader}
        </Text>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      {wholeRow ? (
        // The whole row is the one control; its arrow only draws what a tap does.
        <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <LineIcon name="chevron-right" size={22} color="#757575" />
        </View>
      ) : (
        <Pressable
          onPress={open}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}`}
          testID={testID && `${testID}.open`}
        >
          <LineIcon name="chevron-right" size={22} color="#757575" />
        </Pressable>
      )}
    </>
  );
  // A row that does not respond is a plain view, so its arrow is not taken for disabled.
  return wholeRow ? (
    <Pressable style={styles.row} onPress={open} accessibilityRole="button" testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: DOCUMENT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  icon: { width: 44, alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  uploader: { fontFamily: fonts.medium, fontSize: 14, color: '#212121' },
  name: { fontFamily: fonts.regular, fontSize: 12, color: '#616161', marginTop: 2 },
});
