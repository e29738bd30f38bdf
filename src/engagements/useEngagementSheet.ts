/*
 * Turns a tap on an engagement row into an open action sheet, and a position picked in that sheet
 * into a chat screen, a WhatsApp chat or a phone call. The screen attaches the returned ref to its
 * sheet, and selecting a row stores the record before opening it. Picking takes the record as an
 * argument instead of reading the stored one, so it works on what the caller passes.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import type { RootStackParamList } from '@/app/routes';
import { DialNumber, WhatsAppLink } from '@/foundation/deviceActions';
import type { SheetHandle } from '@/shared/CustomBottomSheet';

import { sheetAction } from './actions';
import { chatParams } from './chatParams';
import { actionSheetNumber } from './contactNumbers';
import type { EngagementRecord } from './types';

/** What the engagement screens' shared parts need of their navigation. */
export type EngagementNavigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'navigate'>;

/** The action sheet of a row and the ways out of it; shared by both engagement screens. */
export function useEngagementSheet(navigation: EngagementNavigation) {
  const sheetRef = useRef<SheetHandle | null>(null);
  const [selected, setSelected] = useState<EngagementRecord | null>(null);

  const openChat = useCallback(
    (record: EngagementRecord, navpage: 0 | 1 | 2 = 0) =>
      navigation.navigate('EngagementChat', chatParams(record, navpage)),
    [navigation],
  );

  // While no sheet is attached to the ref, the record is still stored but nothing opens.
  const select = useCallback((record: EngagementRecord) => {
    setSelected(record);
    sheetRef.current?.open();
  }, []);

  // A position whose action is none of the three kinds has no effect.
  const choose = useCallback(
    (position: number, record: EngagementRecord) => {
      const action = sheetAction(position);
      if (action?.kind === 'chat') openChat(record, action.navpage);
      else if (action?.kind === 'whatsapp') WhatsAppLink();
      else if (action?.kind === 'call') DialNumber(actionSheetNumber(record));
    },
    [openChat],
  );

  return { sheetRef, selected, select, choose, openChat };
}
