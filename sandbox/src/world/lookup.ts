import type { Business, Customer, Employee, Engagement, World } from './types';

/** A gid as the app sends it: a number, or the same number as a text. */
export function customerByGid(world: World, gid: unknown): Customer | undefined {
  if (typeof gid !== 'number' && typeof gid !== 'string') return undefined;
  const wanted = String(gid).trim();
  return world.customers.find((customer) => String(customer.gid) === wanted);
}

export function employeeById(world: World, employeeid: number): Employee | undefined {
  return world.employees.find((employee) => employee.employeeid === employeeid);
}

/** The customer whose e-mail (the pool's user name) this is, compared without regard to case. */
export function customerByEmail(world: World, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return world.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

/** One of the customer's engagements with the business it belongs to; the id as a number or a text. */
export function customerEngagement(
  customer: Customer,
  engid: unknown,
): { business: Business; engagement: Engagement } | undefined {
  if (typeof engid !== 'number' && typeof engid !== 'string') return undefined;
  const wanted = String(engid).trim();
  for (const business of customer.businesses) {
    const engagement = business.engagements.find((e) => String(e.engid) === wanted);
    if (engagement) return { business, engagement };
  }
  return undefined;
}
