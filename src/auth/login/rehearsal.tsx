import type { ReactElement } from 'react';

/** A phone build runs precompiled code and has no style rules to insert: nothing to rehearse. */
export function rehearse(_element: ReactElement): void {}
