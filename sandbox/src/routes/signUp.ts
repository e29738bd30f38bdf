import { plainObject, literal, nonEmptyText, shape, text } from '../check';
import { servicePaths } from '../paths';
import type { SandboxState } from '../state';
import { customerByEmail } from '../world/lookup';
import type { Customer, World } from '../world/types';
import { sameAs } from './fields';
import type { ServiceModule } from './module';

const customerRecordShape = shape<{
  operation: 'create';
  email: string;
  state: 'zarnip';
  data: { email: string; name: string };
}>({
  operation: literal('create'),
  email: nonEmptyText,
  state: literal('zarnip'),
  data: shape({ email: text, name: nonEmptyText }),
});

const accountShape = shape<{ operation: 'login-usr-signup'; email: string; state: 'zarnip' }>({
  operation: literal('login-usr-signup'),
  email: nonEmptyText,
  state: literal('zarnip'),
});

/**
 * Sign-up in the firm's back end, two operations on one address: "create" makes the customer
 * record (an address that has one is refused), "login-usr-signup" opens its sign-in account. The
 * pool's users are the world's customers with an account: once it is open the pool knows the
 * address, without a password; the customer sets a first one through the forgot-password flow.
 */
export const signUpService: ServiceModule = {
  name: 'signUp',
  register(app, state) {
    app.post(servicePaths.signUp, async (request) => {
      const body = plainObject(request.body, 'body');
      if (body.operation === 'create') {
        const { email, data } = customerRecordShape(body, 'body');
        sameAs(data.email, email, 'body.data.email', 'email');
        const known = customerByEmail(state.world, email);
        // A sign-up asked again before its account step (after a failure there) goes on; any
        // other known address is refused, and nothing of its customer is told.
        if (known && state.awaitingAccount.has(known)) return { status: 1, data: [] };
        if (known) return { status: 0, message: 'Email-id already exist' };
        const customer = newCustomer(state.world, email, data.name);
        state.world.customers.push(customer);
        state.awaitingAccount.add(customer);
        return { status: 1, data: [customerRecord(customer)] };
      }
      if (body.operation === 'login-usr-signup') {
        const { email } = accountShape(body, 'body');
        return openAccount(state, email);
      }
      return { status: 0, message: `Unknown operation: ${String(body.operation)}` };
    });
  },
};

function openAccount(state: SandboxState, email: string) {
  const customer = customerByEmail(state.world, email);
  if (!customer) return { status: 0, message: 'No customer record for this email' };
  if (!state.awaitingAccount.delete(customer)) {
    return { status: 0, message: 'An account with this email already exists' };
  }
  return { status: 1, message: 'Account created' };
}

function newCustomer(world: World, email: string, name: string): Customer {
  const gid = Math.max(100000, ...world.customers.map((c) => c.gid)) + 1;
  return {
    gid,
    name: name.trim(),
    email: email.trim(),
    password: null,
    address_line1: '',
    address_line2: '',
    phones: [],
    advisors: [],
    businesses: [],
    trademarks: {},
    pendingRatings: [],
  };
}

function customerRecord(customer: Customer) {
  return { gid: customer.gid, name: customer.name, email: customer.email };
}
