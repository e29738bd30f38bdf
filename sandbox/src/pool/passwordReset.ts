import { randomInt } from 'node:crypto';

import { text } from '../check';
import type { SandboxState } from '../state';
import type { Customer } from '../world/types';
import { PoolError, type PoolOperation } from './protocol';
import { poolUser, requireAppClient } from './users';

/**
 * A forgotten (or never set) password: ForgotPassword e-mails a six-digit code to the sandbox
 * inbox, ConfirmForgotPassword sets the new password with it and ends the user's sessions. Both
 * keep the pool's limits (`PoolThrottles`), so six digits cannot simply be tried out.
 */

const CODE_LIFETIME_MS = 60 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 8;

const UNKNOWN_USER = 'Username/client id combination not found.';

type PendingCode = { code: string; expiresAt: number };

export function passwordResetOperations(state: SandboxState): Record<string, PoolOperation> {
  // Keyed by the customer record itself, so a reset (which replaces every record) forgets them.
  const codes = new WeakMap<Customer, PendingCode>();

  return {
    ForgotPassword: async (body) => {
      requireAppClient(body);
      const customer = poolUser(state, text(body.Username, 'Username'), UNKNOWN_USER);
      state.poolThrottles.codeRequested(customer);
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      codes.set(customer, { code, expiresAt: Date.now() + CODE_LIFETIME_MS });
      state.inbox.addMessage({
        channel: 'email',
        to: customer.email,
        text: `Your Tessaly verification code is ${code}`,
      });
      return {
        CodeDeliveryDetails: {
          Destination: maskedEmail(customer.email),
          DeliveryMedium: 'EMAIL',
          AttributeName: 'email',
        },
      };
    },

    ConfirmForgotPassword: async (body) => {
      requireAppClient(body);
      const customer = poolUser(state, text(body.Username, 'Username'), UNKNOWN_USER);
      const code = text(body.ConfirmationCode, 'ConfirmationCode');
      const password = text(body.Password, 'Password');
      state.poolThrottles.checkCodeEntry(customer);
      const pending = codes.get(customer);
      if (!pending || pending.code !== code) {
        if (state.poolThrottles.wrongCode(customer)) codes.delete(customer);
        throw new PoolError(
          'CodeMismatchException',
          'Invalid verification code provided, please try again.',
        );
      }
      if (pending.expiresAt <= Date.now()) {
        codes.delete(customer);
        throw new PoolError(
          'ExpiredCodeException',
          'Invalid code provided, please request a code again.',
        );
      }
      // The code stays good for another try with a better password.
      if (password.length < MIN_PASSWORD_LENGTH) {
        throw new PoolError(
          'InvalidPasswordException',
          'Password does not conform to policy: Password not long enough',
        );
      }
      customer.password = password;
      codes.delete(customer);
      state.poolThrottles.rightCode(customer);
      state.tokens.revokeAll(customer.email);
      return {};
    },
  };
}

/** "v***@g***": enough for the user to recognise the address, as the hosted pool shows it. */
function maskedEmail(email: string): string {
  const [local = '', domain = ''] = email.split('@');
  return `${local.slice(0, 1)}***@${domain.slice(0, 1)}***`;
}
