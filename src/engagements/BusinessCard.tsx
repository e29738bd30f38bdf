/*
 * Draws a business's card as separate pieces, a title, engagement rows and a closing edge, so that
 * a list can render them one at a time. The pieces share the same side borders and margins, and
 * stacked without gaps they look like one box. The status passed to a row decides its icon, its
 * second line and whether its text can be pressed; a press hands the whole record back through the
 * callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables, textOn } from '@/foundation/styles';
import { icons } from '@/images/icons';
import { LineIcon } from '@/images/icons/LineIcon';

import type { EngagementRecord, EngagementStatus } from './types';

/**
 * The styles below take their heights from these numbers, so a card's full height can be worked
 * out without measuring: with three rows it is 44 + 3 × 60 + 6 + 12 = 242.
 */
export const CARD_TITLE_HEIGHT = 44;
export const ROW_HEIGHT = 60;
export const CARD_GAP = 12;
export const CARD_END_HEIGHT = 6;

const GREEN = '#2E7D32';

export type BusinessCardProps = {
  status: EngagementStatus;
  /** The row's text part, in "Ongoing" and "Completed". */
  onSelect: (record: EngagementRecord) => void;
  /** The row's icon: the chat, or on hold the resume dialog. */
  onIcon: (record: EngagementRecord) => void;
};

/**
 * An empty string counts as no micro status, and so does a value that is not a string, such as
 * null.
 */
const hasMicroStatus = (record: EngagementRecord) =>
  typeof record.micro_status === 'string' && record.micro_status !== '';

/**
 * Status 2 shows a fixed text whatever the record holds. Otherwise the micro status goes before
 * `empname`, and a record with neither gets an empty line.
 */
function statusLine(record: EngagementRecord, status: EngagementStatus): string {
  if (status === 2) return 'Continue Engagement';
  return hasMicroStatus(record) ? String(record.micro_status) : String(record.empname ?? '');
}

/**
 * A status other than 2 or 1 falls through to the chat icon.
 */
function RowIcon({ status }: { status: EngagementStatus }) {
  if (status === 2)
    return <LineIcon name="play" size={28} color={GlobalVariables.secondarycolor} />;
  if (status === 1) return <LineIcon name="check-circle" size={28} color={GREEN} />;
  const Chat = icons.chat;
  return <Chat width={26} height={26} color={GlobalVariables.secondarycolor} />;
}

type RowProps = BusinessCardProps & { record: EngagementRecord };

/** The top of a business's card: its name. */
export function CardTitle({ name }: { name: string }) {
  // The height is fixed, so a long name is cut to one line instead of wrapping out of its box.
  return (
    <View style={[styles.side, styles.top]} testID={`business_card.${name}`}>
      <Text style={styles.title} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

/** The bottom edge of a card and the gap to the next one. */
export function CardEnd() {
  // The gap is a margin outside the border, so it shows the list's background and not the card's
  // white.
  return <View style={[styles.side, styles.bottom]} />;
}

/** One engagement of a card: service and status line, and the icon of its tab. */
export function EngagementRow({ record, status, onSelect, onIcon }: RowProps) {
  // The text and the icon are sibling controls, not nested ones, so a press on the icon does not
  // also select the row.
  return (
    <View style={[styles.side, styles.row]} testID={`engagement.${record.engid}`}>
      <Pressable
        // On the "Resume" tab the text takes no press: only its icon is a control there.
        accessibilityRole={status === 2 ? undefined : 'button'}
        style={styles.text}
        onPress={status === 2 ? undefined : () => onSelect(record)}
        disabled={status === 2}
        testID={`engagement.${record.engid}.text`}
      >
        <Text style={styles.service} numberOfLines={1}>
          {String(record.service ?? '')}
        </Text>
        <Text
          style={[
            styles.status,
            { color: hasMicroStatus(record) ? textOn.danger : textOn.secondary },
          ]}
          numberOfLines={1}
          testID={`engagement.${record.engid}.status`}
        >
          {statusLine(record, status)}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={status === 2 ? 'Resume' : 'Chat'}
        style={styles.icon}
        onPress={() => onIcon(record)}
        testID={`engagement.${record.engid}.icon`}
      >
        <RowIcon status={status} />
      </Pressable>
    </View>
  );
}

const BORDER = '#E0E0E0';

/**
 * `side` comes first in each piece's style array, so `top`, `bottom` and `row` can add to it or
 * override its border colour.
 */
const styles = StyleSheet.create({
  side: {
    marginHorizontal: 12,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: BORDER,
    backgroundColor: '#FFFFFF',
  },
  top: {
    height: CARD_TITLE_HEIGHT,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  bottom: {
    height: CARD_END_HEIGHT,
    marginBottom: CARD_GAP,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  title: { paddingHorizontal: 12, fontFamily: fonts.bold, fontSize: 15, color: '#212121' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BORDER,
  },
  text: { flex: 4, justifyContent: 'center', paddingHorizontal: 12 },
  service: { fontFamily: fonts.medium, fontSize: 14, color: '#212121' },
  status: { fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
