import { useImperativeHandle, useState, type RefObject } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';
import { icons } from '@/images/icons';

import { contactRows, contactSheetHeight, type ContactRow } from './contactRows';
import { DragSheet } from './DragSheet';

/** The divider is the row's bottom border, so every row has the same height. */
const ROW_HEIGHT = 50;

/** The handle through which the caller opens and closes the sheet. */
export type SheetHandle = { open(): void; close(): void };

export type ContactSheetChoice<T> = { index: number; value: T };

export type ContactSheetProps<T> = {
  refRBSheet: RefObject<SheetHandle | null>;
  type: number;
  /** The engagement the sheet acts on; its `empname` is the account manager's name. */
  extraValue: T;
  /** Gets the tapped row's shown position; the sheet stays open until the caller closes it. */
  callback: (choice: ContactSheetChoice<T>) => void;
};

function managerName(value: unknown): unknown {
  return typeof value === 'object' && value !== null
    ? (value as { empname?: unknown }).empname
    : undefined;
}

/** The contact sheet of an engagement: drag down or the back action closes it, the mask does not. */
function ContactSheet<T>({ refRBSheet, type, extraValue, callback }: ContactSheetProps<T>) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    refRBSheet,
    () => ({ open: () => setOpen(true), close: () => setOpen(false) }),
    [],
  );
  const rows = contactRows(type, managerName(extraValue));
  const renderRow = ({ item }: { item: ContactRow }) => {
    const Icon = icons[item.img_path];
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.label.trim()}
        style={[styles.row, item.divider && styles.divider]}
        onPress={() => callback({ index: item.position, value: extraValue })}
        testID={`contact_sheet.row.${item.position}`}
      >
        <Icon width={25} height={25} color={GlobalVariables.secondarycolor} />
        <Text style={styles.title} numberOfLines={1}>
          {item.label}
        </Text>
      </Pressable>
    );
  };
  return (
    <DragSheet
      visible={open}
      height={contactSheetHeight(type)}
      label="Contact options"
      onClose={() => setOpen(false)}
      testID="contact_sheet"
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.id)}
        renderItem={renderRow}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        testID="contact_sheet.list"
      />
    </DragSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: ROW_HEIGHT },
  title: { flex: 1, marginLeft: 16, fontSize: 14, fontFamily: fonts.medium, color: '#212121' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: GlobalVariables.grey },
});

export const bottomsheet_ = ContactSheet;
