/*
 * Answers which customers hold a given mobile number, reading the world afresh on each request.
 * The key guard runs first, then the body is checked, and only then are the customers searched.
 */
import { literal, shape } from '../check';
import { servicePaths } from '../paths';
import type { Customer, Phone } from '../world/types';
import { requireApiKey } from './apiKey';
import { mobileNumber } from './fields';
import type { ServiceModule } from './module';

const lookupShape = shape<{ operation: 'get_user_data_by_mobile'; mobile: string }>({
  operation: literal('get_user_data_by_mobile'),
  mobile: mobileNumber,
});

/**
 * Which customer accounts hold a mobile number: one phone record per holding and one e-mail
 * record per customer, in the world's order, verified or not.
 */
export const accountsByMobileService: ServiceModule = {
  name: 'accountsByMobile',
  register(app, state) {
    app.post(servicePaths.accountsByMobile, {
      preHandler: requireApiKey(() => state.world.keys.accountsByMobile),
      handler: async (request) => {
        // Throws on a malformed body, so the search below sees only a number that passed
        // `mobileNumber`.
        const { mobile } = lookupShape(request.body, 'body');
        // Numbers are compared as exact texts, and the filter keeps the world's order for both
        // lists below.
        const holders = state.world.customers.filter((c) =>
          c.phones.some((p) => p.phone === mobile),
        );
        if (holders.length === 0) {
          return { status: 0, message: 'No account found for this mobile number' };
        }
        // A customer holding the number twice gives two phone records but one e-mail record, so
        // the two lists need not match index by index.
        return {
          status: 1,
          phone_data: holders.flatMap((c) =>
            c.phones.filter((p) => p.phone === mobile).map((p) => phoneRecord(c, p)),
          ),
          email_data: holders.map(emailRecord),
        };
      },
    });
  },
};

/**
 * Joins the owner's `gid` to the phone's own fields, since the flattened list no longer shows
 * whose phone it is.
 */
function phoneRecord(customer: Customer, phone: Phone) {
  return {
    gid: customer.gid,
    id: phone.id,
    phone: phone.phone,
    country_code: phone.country_code,
    validated_phone: phone.validated_phone,
    primary_status: phone.primary_status,
  };
}

function emailRecord(customer: Customer) {
  return { gid: customer.gid, email: customer.email, name: customer.name };
}
