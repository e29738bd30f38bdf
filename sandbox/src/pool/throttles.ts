import type { Customer } from '../world/types';
import { PoolError } from './protocol';

/**
 * The hosted pool's limits on guessing, per user: five wrong passwords in a row lock password
 * sign-in for a while; a user may ask for a few reset codes an hour, and may enter a wrong code
 * only a few times before code entry is locked for a while too. Keyed by the customer record,
 * so a reset of the world (which replaces every record) forgets them.
 */

export const PASSWORD_ATTEMPTS = 5;
export const CODE_REQUESTS_PER_HOUR = 5;
export const CODE_ATTEMPTS = 5;
const LOCK_MS = 15 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

export const PASSWORD_ATTEMPTS_EXCEEDED = 'Password attempts exceeded';
export const ATTEMPT_LIMIT_EXCEEDED = 'Attempt limit exceeded, please try after some time.';

type UserLimits = {
  wrongPasswords: number;
  passwordLockedUntil: number;
  codeRequests: number[];
  wrongCodes: number;
  codeLockedUntil: number;
};

export class PoolThrottles {
  private readonly users = new WeakMap<Customer, UserLimits>();

  private of(customer: Customer): UserLimits {
    let limits = this.users.get(customer);
    if (!limits) {
      limits = {
        wrongPasswords: 0,
        passwordLockedUntil: 0,
        codeRequests: [],
        wrongCodes: 0,
        codeLockedUntil: 0,
      };
      this.users.set(customer, limits);
    }
    return limits;
  }

  /** Throws the pool's refusal while the user's password sign-in is locked. */
  checkPasswordSignIn(customer: Customer): void {
    if (this.of(customer).passwordLockedUntil > Date.now()) {
      throw new PoolError('NotAuthorizedException', PASSWORD_ATTEMPTS_EXCEEDED);
    }
  }

  wrongPassword(customer: Customer): void {
    const limits = this.of(customer);
    limits.wrongPasswords += 1;
    if (limits.wrongPasswords >= PASSWORD_ATTEMPTS) {
      limits.wrongPasswords = 0;
      limits.passwordLockedUntil = Date.now() + LOCK_MS;
    }
  }

  rightPassword(customer: Customer): void {
    this.of(customer).wrongPasswords = 0;
  }

  /** Counts a request for a reset code; throws the pool's refusal past the hour's limit. */
  codeRequested(customer: Customer): void {
    const limits = this.of(customer);
    const now = Date.now();
    limits.codeRequests = limits.codeRequests.filter((at) => at > now - HOUR_MS);
    if (limits.codeRequests.length >= CODE_REQUESTS_PER_HOUR) {
      throw new PoolError('LimitExceededException', ATTEMPT_LIMIT_EXCEEDED);
    }
    limits.codeRequests.push(now);
  }

  /** Throws the pool's refusal while the user's code entry is locked. */
  checkCodeEntry(customer: Customer): void {
    if (this.of(customer).codeLockedUntil > Date.now()) {
      throw new PoolError('LimitExceededException', ATTEMPT_LIMIT_EXCEEDED);
    }
  }

  /** Gives whether the code in hand is to be dropped: too many wrong ones were tried. */
  wrongCode(customer: Customer): boolean {
    const limits = this.of(customer);
    limits.wrongCodes += 1;
    if (limits.wrongCodes < CODE_ATTEMPTS) return false;
    limits.wrongCodes = 0;
    limits.codeLockedUntil = Date.now() + LOCK_MS;
    return true;
  }

  rightCode(customer: Customer): void {
    this.of(customer).wrongCodes = 0;
  }
}

/** What the pool answers an operation when the fault kit switches its limits on for everyone. */
export function throttledOperation(operation: string): PoolError {
  return operation === 'ForgotPassword' || operation === 'ConfirmForgotPassword'
    ? new PoolError('LimitExceededException', ATTEMPT_LIMIT_EXCEEDED)
    : new PoolError('NotAuthorizedException', PASSWORD_ATTEMPTS_EXCEEDED);
}
