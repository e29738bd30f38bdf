import {
  checkEmailIfExist,
  forgotPassword,
  isNetworkFailure,
  USER_DOES_NOT_EXIST,
} from '@/auth/authService';
import { limitText } from '@/auth/limitText';
import { REQUEST_OTP, SUBMIT_PASSWORD, SUCCESS } from '@/foundation/constants';
import { failureText } from '@/foundation/failureText';

export type CodeRequest =
  { kind: 'sent' } | { kind: 'unknownUser' } | { kind: 'failed'; error: unknown };

/**
 * Makes sure the pool knows the address, then has it e-mail a code; never rejects. Only the
 * pool's "no such user" stops it: any other refusal of the check means the user exists.
 */
export async function requestResetCode(email: string): Promise<CodeRequest> {
  const known = await checkEmailIfExist({ email });
  if (known.type !== SUCCESS && known.error === USER_DOES_NOT_EXIST) return { kind: 'unknownUser' };
  // The pool could not be asked: that says nothing about the address.
  if (known.type !== SUCCESS && isNetworkFailure(known.error)) {
    return { kind: 'failed', error: known.error };
  }
  const sent = await forgotPassword({ email, type: REQUEST_OTP });
  return sent.type === SUCCESS ? { kind: 'sent' } : { kind: 'failed', error: sent.error };
}

/** The pool's error text (or the argument's), or null once the password is changed. */
export async function submitNewPassword(
  email: string | undefined,
  password: string,
  code: string,
): Promise<string | null> {
  const result = await forgotPassword({ email, type: SUBMIT_PASSWORD, password, code });
  if (result.type === SUCCESS) return null;
  return limitText(result.error, 'codeEntry') ?? failureText(result.error);
}
