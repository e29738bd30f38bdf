import type { RefObject } from 'react';

import { CustomBottomSheet, type SheetHandle } from '@/shared/CustomBottomSheet';

import type { EngagementRecord } from './types';

/** The full sheet: chat, WhatsApp, call, documents and upload. */
const FULL_SHEET = 1;

type Props = {
  sheetRef: RefObject<SheetHandle | null>;
  record: EngagementRecord | null;
  /** Gets the chosen position once the sheet has been asked to close. */
  onChoose: (position: number, record: EngagementRecord) => void;
};

export function EngagementActionSheet({ sheetRef, record, onChoose }: Props) {
  return (
    <CustomBottomSheet.bottomsheet_
      refRBSheet={sheetRef}
      type={FULL_SHEET}
      extraValue={record}
      callback={({ index, value }) => {
        sheetRef.current?.close();
        if (value) onChoose(index, value);
      }}
    />
  );
}
