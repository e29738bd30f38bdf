import { FAILURE } from '@/foundation/constants';
import { postMethod } from '@/foundation/http';
import { log } from '@/foundation/logger';
import { settings } from '@/foundation/settings';

import { apiTokenHeader, readEndpointTable, spocEntry } from './storedRecords';

/** One account manager of the customer, with the address of the manager's photo. */
export type SpocRecord = {
  batch: string;
  customer_gid: number | string;
  email: string;
  employeeid: number | string;
  name: string;
  sim: string;
  image: string;
};

export type AccountManagerArgs = {
  gid?: number | string;
  /** The session's identity token, for the employee-profile request. */
  token?: string;
  /** Callers pass "spoclist"; the request always says so itself. */
  action?: string;
};

type ManagerEntry = Partial<Omit<SpocRecord, 'image'>> & Record<string, unknown>;
type ManagerListAnswer = { status?: unknown; response?: unknown };
type ProfileAnswer = { data?: unknown };

/** The HR service's portrait for managers whose own photo could not be fetched. */
const defaultAvatarUrl = () => `${settings.hrBaseUrl}/images/male.jpeg`;

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** `==` between ids: a number and its text match; nothing else is taken for an id. */
function sameId(a: unknown, b: unknown): boolean {
  const isId = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  if (!isId(a) || !isId(b)) return false;
  return typeof a === typeof b ? a === b : Number(a) === Number(b);
}

const spocRecord = (entry: ManagerEntry, image: string): SpocRecord =>
  ({
    batch: entry.batch,
    customer_gid: entry.customer_gid,
    email: entry.email,
    employeeid: entry.employeeid,
    name: entry.name,
    sim: entry.sim,
    image,
  }) as SpocRecord;

/**
 * The customer's account managers with their photos: the manager list first, then the photos
 * of the managers' employee ids. Rejects with the HTTP helper's error when the list request
 * fails, with a text when the list has no managers or none has an employee id, and with a
 * CallFailure (412) without an endpoint table. A failed photo request gives every manager the
 * default portrait. Callers treat every rejection as an empty list.
 */
export async function AccountMangerApi({ gid, token }: AccountManagerArgs): Promise<SpocRecord[]> {
  const spocUrl = spocEntry(await readEndpointTable());
  const list = await postMethod<ManagerListAnswer>({
    url: spocUrl.url1,
    header: { 'x-api-key': spocUrl.key1, ...apiTokenHeader(token) },
    payload: { action: 'spoclist', gid },
  });
  if (list.type === FAILURE) throw list.error;
  const { status, response } = list.payload;
  if (!hasValue(status) || status === 0 || status === '0' || !Array.isArray(response)) {
    throw 'The account-manager list is empty';
  }
  const managers = response.filter(
    (entry): entry is ManagerEntry => typeof entry === 'object' && entry !== null,
  );
  const ids = managers.map((entry) => entry.employeeid).filter(hasValue);
  if (ids.length === 0) throw 'No account manager has an employee id';

  const profiles = await postMethod<ProfileAnswer>({
    url: spocUrl.url2,
    header: apiTokenHeader(token),
    payload: { request: spocUrl.key2, bid: Number(settings.bid), gids: ids },
  });
  const data = profiles.type === FAILURE ? undefined : profiles.payload.data;
  if (typeof data !== 'object' || data === null) {
    log.debug('shared api: no manager photos; using the default portrait');
    return managers.map((entry) => spocRecord(entry, defaultAvatarUrl()));
  }
  const records: SpocRecord[] = [];
  for (const employee of Object.values(data) as unknown[]) {
    if (typeof employee !== 'object' || employee === null) continue;
    const { gid: employeeGid, image } = employee as { gid?: unknown; image?: unknown };
    for (const entry of managers) {
      if (sameId(entry.employeeid, employeeGid)) records.push(spocRecord(entry, image as string));
    }
  }
  return records;
}
