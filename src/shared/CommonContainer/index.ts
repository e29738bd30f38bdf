import { EDITTEXT } from './EditText';
import { ERROR_TEXT } from './ErrorText';
import { ICON_CONTAINER } from './IconContainer';
import { LONG_BUTTON } from './LongButton';
import { NO_DATA_FOUND } from './NoDataFound';
import { PASSWORD_EDIT_TEXT } from './PasswordEditText';
import { PHONENUMBER_VALIDATION } from './phoneNumberValidation';
import { TERMS_AND_CONDITION } from './TermsAndCondition';
import { toast } from './toast';

export type { EditTextProps } from './EditText';
export type { ErrorTextProps } from './ErrorText';
export type { IconContainerProps } from './IconContainer';
export type { LongButtonProps } from './LongButton';
export type { NoDataFoundProps } from './NoDataFound';
export type { PasswordEditTextProps } from './PasswordEditText';
export type { TermsAndConditionProps, WebPageNavigator } from './TermsAndCondition';
export { errorLineId, errorTie } from './errorTie';
export { NO_FIELD_FOCUSED } from './fieldLook';

/** The small widgets and helpers every screen shares; the widgets are components. */
export const CommonContainer = {
  toast,
  EDITTEXT,
  PASSWORD_EDIT_TEXT,
  ERROR_TEXT,
  LONG_BUTTON,
  TERMS_AND_CONDITION,
  ICON_CONTAINER,
  PHONENUMBER_VALIDATION,
  NO_DATA_FOUND,
};
