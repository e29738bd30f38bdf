import { literal, shape, text } from '../check';
import { servicePaths } from '../paths';
import type { PhoneUpdate } from '../sent';
import type { Customer } from '../world/types';
import { requireApiKey } from './apiKey';
import { tokenCustomerWithGid } from './apiToken';
import { dialCode, gidField, mobileNumber, sameAs } from './fields';
import type { ServiceModule } from './module';

type UpdateBody = Omit<PhoneUpdate, 'receivedAt'> & { operation: 'update_validated_phone' };

const updateShape = shape<UpdateBody>({
  operation: literal('update_validated_phone'),
  mobile: mobileNumber,
  gid: gidField,
  platform: literal('test'),
  ip: literal('0.0.0.0'),
  updated_by: gidField,
  country_code: text,
});

/** India's code, for a new number sent without one. */
const HOME_DIAL_CODE = '91';

/**
 * Records a mobile number the app verified by one-time code against a customer: the customer's
 * record of that number becomes validated, or is added when the customer did not have it yet.
 * Only the signed-in customer may do so, for their own gid (`api-token`, as for every customer
 * call): the public key alone would let anyone mark any number verified for any account.
 */
export const phoneUpdateService: ServiceModule = {
  name: 'phoneUpdate',
  register(app, state) {
    app.post(servicePaths.phoneUpdate, {
      preHandler: requireApiKey(() => state.world.keys.phoneUpdate),
      handler: async (request, reply) => {
        const { operation: _operation, ...update } = updateShape(request.body, 'body');
        // The customer records the number themself.
        sameAs(update.updated_by, update.gid, 'body.updated_by', 'gid');
        const code = dialCode(update.country_code, 'body.country_code');
        const customer = await tokenCustomerWithGid(state, request, reply, update.gid);
        if (!customer) return reply;
        markValidated(customer, update.mobile, code);
        state.sent.record('phoneUpdates', { ...update, receivedAt: new Date().toISOString() });
        return { status: 1, message: 'Mobile number verified status updated' };
      },
    });
  },
};

/** `code` is digits or empty; empty keeps the code the record has. */
function markValidated(customer: Customer, number: string, code: string): void {
  const known = customer.phones.find((p) => p.phone === number);
  if (known) {
    known.validated_phone = 1;
    if (code) known.country_code = code;
    return;
  }
  customer.phones.push({
    id: Math.max(0, ...customer.phones.map((p) => p.id)) + 1,
    phone: number,
    country_code: code || HOME_DIAL_CODE,
    validated_phone: 1,
    primary_status: customer.phones.length === 0 ? 1 : 0,
  });
}
