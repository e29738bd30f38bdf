/*
 * Serves two operations on one address, both for the signed-in customer. A request passes the key
 * check, then the body shape, then the token check against the body's gid, and only after these is
 * the customer's record read or changed. `update_primary` writes to the phone entries of the
 * customer object itself, while `get_user_data` answers a copy of chosen fields.
 */
import { literal, optional, shape } from '../check';
import { servicePaths } from '../paths';
import type { Customer } from '../world/types';
import { requireApiKey } from './apiKey';
import { tokenCustomerWithGid } from './apiToken';
import { gidField, mobileNumber } from './fields';
import type { ServiceModule } from './module';

type ProfileBody = {
  operation: 'get_user_data' | 'update_primary';
  gid: number | string;
  mobile?: string;
};

const profileBody = shape<ProfileBody>({
  operation: literal('get_user_data', 'update_primary'),
  gid: gidField,
  mobile: optional(mobileNumber),
});

/**
 * The customer's own record (`get_user_data`) and the choice of a primary number
 * (`update_primary`), which must be one of the customer's numbers. Both need the identity token
 * of the customer whose gid is asked about.
 */
export const profileService: ServiceModule = {
  name: 'profile',
  register(app, state) {
    app.post(servicePaths.profile, {
      preHandler: requireApiKey(() => state.world.keys.profile),
      handler: async (request, reply) => {
        const body = profileBody(request.body, 'body');
        const customer = await tokenCustomerWithGid(state, request, reply, body.gid);
        if (!customer) return reply;
        if (body.operation === 'get_user_data') return { status: 1, data: userData(customer) };
        const mobile = body.mobile;
        // `mobile` is optional in the shape, so an update without it compares undefined here,
        // matches no phone and ends before a flag changes.
        if (!customer.phones.some((p) => p.phone === mobile)) {
          return { status: 0, message: 'This number is not registered to the customer' };
        }
        // Every entry is rewritten, so the former primary number drops to 0 in the same pass.
        for (const phone of customer.phones) phone.primary_status = phone.phone === mobile ? 1 : 0;
        return { status: 1, message: 'Primary number updated' };
      },
    });
  },
};

/**
 * Fields are picked by name, so others on the record, such as `password`, stay out of the answer.
 */
const userData = (customer: Customer) => ({
  gid: customer.gid,
  name: customer.name,
  email: customer.email,
  address_line1: customer.address_line1,
  address_line2: customer.address_line2,
  phone: customer.phones.map(({ id, phone, country_code, validated_phone, primary_status }) => ({
    id,
    phone,
    country_code,
    validated_phone,
    primary_status,
  })),
});
