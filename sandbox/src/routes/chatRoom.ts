import { ShapeError } from '../check';
import { customerEngagement, employeeById } from '../world/lookup';
import type { Customer, Engagement, World } from '../world/types';

/** The fixed suffix of a room id: "E", the engid, then this. */
export const ROOM_ID_SUFFIX = 'T1624951140';

/** The engagement of room "E{engid}", when it is the customer's. */
export function customerRoom(customer: Customer, room: string, path: string) {
  const match = /^E(\d+)$/.exec(room);
  if (!match) throw new ShapeError(path, 'expected "E" followed by an engagement id');
  return customerEngagement(customer, match[1])?.engagement;
}

/** The display name of a message's writer: the customer or one of the firm's people. */
export function writerName(world: World, customer: Customer, by: number): string {
  if (by === customer.gid) return customer.name;
  return employeeById(world, by)?.name ?? 'Tessaly';
}

/** The room's messages in the history service's form, newest first. */
export function historyHits(world: World, customer: Customer, engagement: Engagement) {
  const room = `E${engagement.engid}`;
  return engagement.chat
    .map((message, index) => ({
      _index: 'chat',
      _id: `${room}-${index + 1}`,
      _source: {
        room,
        message: message.text,
        insertOn: message.at,
        insertBy: String(message.by),
        insertByName: writerName(world, customer, message.by),
      },
    }))
    .reverse();
}
