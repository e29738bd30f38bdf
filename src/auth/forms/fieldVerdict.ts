/** A field's verdict as a form keeps it: its error line shows while `show` and `status` 0. */
export type FieldVerdict = { status: 0 | 1; show?: boolean; error?: string };

/** A verdict that has not been shown yet, with the text it shows once it is. */
export const unshown = (error: string): FieldVerdict => ({ status: 0, show: false, error });

export const shownError = (verdict: FieldVerdict): string | null =>
  verdict.show === true && verdict.status === 0 ? (verdict.error ?? '') : null;

export const hidden = (verdict: FieldVerdict): FieldVerdict => ({ ...verdict, show: false });
