import type { Business, Customer, Employee, Engagement, World } from './types';

/** An id as the app sends it, a number or the same number as a text, in the form to compare. */
function idText(id: unknown): string | undefined {
  return typeof id === 'number' || typeof id === 'string' ? String(id).trim() : undefined;
}

export function customerByGid(world: World, gid: unknown): Customer | undefined {
  const wanted = idText(gid);
  return world.customers.find((customer) => String(customer.gid) === wanted);
}

export function employeeById(world: World, employeeid: unknown): Employee | undefined {
  const wanted = idText(employeeid);
  return world.employees.find((employee) => String(employee.employeeid) === wanted);
}

/** The customer whose e-mail (the pool's user name) this is, compared without regard to case. */
export function customerByEmail(world: World, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return world.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

/** One of the customer's engagements with the business it belongs to. */
export function customerEngagement(
  customer: Customer,
  engid: unknown,
): { business: Business; engagement: Engagement } | undefined {
  const wanted = idText(engid);
  for (const business of customer.businesses) {
    const engagement = business.engagements.find((e) => String(e.engid) === wanted);
    if (engagement) return { business, engagement };
  }
  return undefined;
}
