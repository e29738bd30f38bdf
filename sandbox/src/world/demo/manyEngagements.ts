import type { Business, Engagement, World } from '../types';
import { demoWorld } from '.';

const SERVICES = ['GST Return Filing', 'TDS Return', 'ROC Annual Filing', 'Trademark Renewal'];
const PEOPLE = [5001, 5002, 5003, 5004, 5005];

/** Three in five ongoing, one completed, one on hold: the "Ongoing" tab carries the most. */
const statusOf = (index: number) => (index % 5 < 3 ? 0 : index % 5 === 3 ? 1 : 2);

/**
 * The demo world with Asha's engagements replaced by `count` of them across `businessCount`
 * businesses, handed out in turn, and nothing to rate (so no rating screen opens over the hub).
 * For the benchmark of the engagement hub; not the world the sandbox starts with.
 */
export function manyEngagementsWorld(count: number, businessCount = 40): World {
  const world = demoWorld();
  const asha = world.customers[0]!;
  const template = asha.businesses[0]!;
  const businesses: Business[] = Array.from({ length: Math.min(businessCount, count) }, (_, b) => ({
    ...structuredClone(template),
    name: `Business ${String(b + 1).padStart(2, '0')}`,
    engagements: [],
  }));
  for (let index = 0; index < count; index += 1) {
    const engagement: Engagement = {
      engid: 80000 + index,
      service: SERVICES[index % SERVICES.length]!,
      engstatus: statusOf(index),
      micro_status: index % 7 === 0 ? 'Waiting for documents' : '',
      empgid: PEOPLE[index % PEOPLE.length]!,
      documentTypes: [],
      documents: [],
      chat: [],
    };
    businesses[index % businesses.length]!.engagements.push(engagement);
  }
  asha.businesses = businesses;
  asha.pendingRatings = [];
  return world;
}
