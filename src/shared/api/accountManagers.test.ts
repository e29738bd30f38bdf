/*
 * Checks how the manager list and the photo request are joined into one result. Most tests run
 * against the in-process sandbox, with the endpoint table and a session stored beforehand; those
 * that need odd answers swap in a transport with scripted bodies. Both ways record the requests,
 * so a test can also prove that the second one was never sent.
 */
import { settings } from '@/foundation/settings';
import { httpTransport } from '@/platform/httpTransport';

import { ASHA, sentBody, withApiSandbox } from './apiTestSetup';
import { AccountMangerApi } from './index';

/**
 * Filled anew before each test, so its members can be read only inside a test or a function that a
 * test calls.
 */
const context = withApiSandbox({ table: true, session: true });

const managers = () =>
  AccountMangerApi({ action: 'spoclist', gid: ASHA.gid, token: context.idToken });
/** The sandbox answers addresses on the origin it was reached at. */
const photo = (name: string) =>
  `${new URL(context.requests[0]!.url).origin}/assets/pictures/${name}.png`;

/** Answers the calls in turn with these bodies (status 200), recording them. */
function answerWith(...bodies: unknown[]) {
  // Replaces the sandbox's recording transport, so it has to record the requests itself; the first
  // body answers the list, the second the photos.
  httpTransport.use(async (request) => {
    context.requests.push(request);
    return { status: 200, text: JSON.stringify(bodies.shift()) };
  });
}

describe('AccountMangerApi', () => {
  it('lists the managers with their photos, matching the profile gid text to the id', async () => {
    expect(await managers()).toEqual([
      {
        batch: 'Relationship Manager',
        customer_gid: ASHA.gid,
        email: 'priya.nair@tessaly.test',
        employeeid: 5001,
        name: 'Priya Nair',
        sim: '9845012345',
        image: photo('priya-nair'),
      },
      expect.objectContaining({ employeeid: 5002, image: photo('arjun-mehta') }),
    ]);
    // Storing the endpoint table empties the record afterwards, so the first two entries are the
    // list request and the photo request.
    const [list, profiles] = context.requests;
    const { keys } = context.sandbox.state.world;
    expect(list?.headers['x-api-key']).toBe(keys.spocList);
    expect(list?.headers['api-token']).toBe(context.idToken);
    // Comparing entries instead of objects also pins the order in which the members were written.
    expect(Object.entries(sentBody(list))).toEqual([
      ['action', 'spoclist'],
      ['gid', ASHA.gid],
    ]);
    expect(profiles?.headers['api-token']).toBe(context.idToken);
    expect(Object.entries(sentBody(profiles))).toEqual([
      ['request', keys.employeeProfile],
      ['bid', Number(settings.bid)],
      ['gids', [5001, 5002]],
    ]);
  });

  it.each(['500', 'empty'] as const)(
    'gives every manager the default portrait when the photo request fails (%s)',
    async (fault) => {
      context.sandbox.state.faults.set('employeeProfile', fault);
      const images = (await managers()).map(({ name, image }) => [name, image]);
      const avatar = `${settings.hrBaseUrl}/images/male.jpeg`;
      expect(images).toEqual([
        ['Priya Nair', avatar],
        ['Arjun Mehta', avatar],
      ]);
    },
  );

  it('gives the default portrait, entries without an id included, when the photos have no data', async () => {
    // The second answer has no data member, which is what selects the default portrait. That path
    // maps over all managers, so B is kept although it has no id to ask a photo for.
    answerWith(
      { status: 1, response: [{ employeeid: 5001, name: 'A' }, { name: 'B' }] },
      { status: 0, message: 'No employee found' },
    );
    expect((await managers()).map((m) => m.name)).toEqual(['A', 'B']);
  });

  it("follows the photos' order, leaves out unmatched managers and lists a twice-matched one twice", async () => {
    answerWith(
      {
        status: '1',
        response: [
          { employeeid: 5001, name: 'A' },
          { employeeid: '5002', name: 'B' },
          { employeeid: 5003, name: 'C' },
        ],
      },
      {
        data: {
          x: { gid: 5002, image: 'b1' },
          y: { gid: '5001', image: 'a' },
          z: { gid: '5002', image: 'b2' },
        },
      },
    );
    // The outer loop runs over the photos: x (5002) matches the text id of B, y ("5001") matches
    // A, z matches B again, and C (5003) has no photo entry and drops out.
    expect((await managers()).map((m) => `${m.name}:${m.image}`)).toEqual(['B:b1', 'A:a', 'B:b2']);
  });

  it.each([
    [
      'no entry has an employee id',
      { status: 1, response: [{ name: 'A' }, { name: 'B', employeeid: '' }] },
    ],
    ['the status is "0"', { status: '0', response: [{ employeeid: 5001 }] }],
    ['the status is missing', { response: [{ employeeid: 5001 }] }],
    ['the response is missing', { status: 1 }],
  ])('rejects without a second request when %s', async (_name, body) => {
    answerWith(body);
    // These rejections are plain texts, not Error objects, so the test asks only that something
    // was thrown.
    await expect(managers()).rejects.toBeDefined();
    expect(context.requests).toHaveLength(1);
  });

  it("rejects with the list request's error when it fails", async () => {
    context.sandbox.state.faults.set('spocList', '500');
    // The HTTP helper's error is rethrown unchanged, so its status reaches the caller.
    await expect(managers()).rejects.toMatchObject({ status: 500 });
    expect(context.requests).toHaveLength(1);
  });
});
