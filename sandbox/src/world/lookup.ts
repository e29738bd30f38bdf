import type { Customer, Employee, World } from './types';

/** A gid as the app sends it: a number, or the same number as a text. */
export function customerByGid(world: World, gid: unknown): Customer | undefined {
  if (typeof gid !== 'number' && typeof gid !== 'string') return undefined;
  const wanted = String(gid).trim();
  return world.customers.find((customer) => String(customer.gid) === wanted);
}

export function employeeById(world: World, employeeid: number): Employee | undefined {
  return world.employees.find((employee) => employee.employeeid === employeeid);
}
