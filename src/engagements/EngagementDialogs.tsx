/*
 * Connects two hooks to what they show: the resume dialog opens through `resume.dialogRef` and
 * confirms through `resume.confirm`, while the action sheet reads the selected record and reports
 * the choice to `sheet.choose`.
 */
import { RESUME_MESSAGE } from '@/foundation/constants';
import { ModalContainer } from '@/shared/ModalContainer';

import { EngagementActionSheet } from './EngagementActionSheet';
import type { useEngagementSheet } from './useEngagementSheet';
import { RESUME_LABEL, RESUME_MESSAGE_TEXT, RESUME_TITLE, type useResume } from './useResume';

type Props = {
  /**
   * Both types are taken from the hooks' return values, so a change there shows up here at compile
   * time.
   */
  resume: ReturnType<typeof useResume>;
  sheet: ReturnType<typeof useEngagementSheet>;
};

/** The resume dialog and the action sheet that both engagement screens lay over their tabs. */
export function EngagementDialogs({ resume, sheet }: Props) {
  return (
    <>
      <ModalContainer
        dialogRef={resume.dialogRef}
        type={RESUME_MESSAGE}
        title={RESUME_TITLE}
        msg={RESUME_MESSAGE_TEXT}
        btnTitle={RESUME_LABEL}
        btnHandler={() => void resume.confirm()}
      />
      <EngagementActionSheet
        sheetRef={sheet.sheetRef}
        record={sheet.selected}
        onChoose={sheet.choose}
      />
    </>
  );
}
