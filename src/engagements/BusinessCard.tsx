import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables } from '@/foundation/styles';
import { icons } from '@/images/icons';
import { LineIcon } from '@/images/icons/LineIcon';

import type { EngagementRecord, EngagementStatus } from './types';

export const CARD_TITLE_HEIGHT = 44;
export const ROW_HEIGHT = 60;
export const CARD_GAP = 12;

/** A card's height, for the list's fixed layout: its title and one row per engagement. */
export const cardHeight = (rows: number) => CARD_TITLE_HEIGHT + rows * ROW_HEIGHT + CARD_GAP;

const RED = '#E53935';
const GREEN = '#2E7D32';

export type BusinessCardProps = {
  name: string;
  engagements: readonly EngagementRecord[];
  status: EngagementStatus;
  /** The row's text part, in "Ongoing" and "Completed". */
  onSelect: (record: EngagementRecord) => void;
  /** The row's icon: the chat, or on hold the resume dialog. */
  onIcon: (record: EngagementRecord) => void;
};

const hasMicroStatus = (record: EngagementRecord) =>
  typeof record.micro_status === 'string' && record.micro_status !== '';

function statusLine(record: EngagementRecord, status: EngagementStatus): string {
  if (status === 2) return 'Continue Engagement';
  return hasMicroStatus(record) ? String(record.micro_status) : String(record.empname ?? '');
}

function RowIcon({ status }: { status: EngagementStatus }) {
  if (status === 2)
    return <LineIcon name="play" size={28} color={GlobalVariables.secondarycolor} />;
  if (status === 1) return <LineIcon name="check-circle" size={28} color={GREEN} />;
  const Chat = icons.chat;
  return <Chat width={26} height={26} color={GlobalVariables.secondarycolor} />;
}

/** One business of a tab: its name, then one row per engagement. */
export function BusinessCard({ name, engagements, status, onSelect, onIcon }: BusinessCardProps) {
  return (
    <View style={styles.card} testID={`business_card.${name}`}>
      <Text style={styles.title} numberOfLines={1}>
        {name}
      </Text>
      {engagements.map((record) => (
        <View key={String(record.engid)} style={styles.row} testID={`engagement.${record.engid}`}>
          <Pressable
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
                { color: hasMicroStatus(record) ? RED : GlobalVariables.secondarycolor },
              ]}
              numberOfLines={1}
              testID={`engagement.${record.engid}.status`}
            >
              {statusLine(record, status)}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              status === 2 ? 'Resume' : status === 1 ? 'Completed, open chat' : 'Chat'
            }
            style={styles.icon}
            onPress={() => onIcon(record)}
            testID={`engagement.${record.engid}.icon`}
          >
            <RowIcon status={status} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginBottom: CARD_GAP,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  title: {
    height: CARD_TITLE_HEIGHT,
    lineHeight: CARD_TITLE_HEIGHT,
    paddingHorizontal: 12,
    fontFamily: fonts.bold,
    fontSize: 15,
    color: '#212121',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  text: { flex: 4, justifyContent: 'center', paddingHorizontal: 12 },
  service: { fontFamily: fonts.medium, fontSize: 14, color: '#212121' },
  status: { fontFamily: fonts.regular, fontSize: 12, marginTop: 2 },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
