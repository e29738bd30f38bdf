/*
 * Checks that the demo data still holds the cases it is meant to offer, and that both the demo
 * world and a generated large one pass parseWorld. The demo world is built once and shared by the
 * cases, which only read it. Most cases are a label and a predicate run by one common test body,
 * so a new promise needs only a new row.
 */
import { parseWorld } from '../validate';
import { demoWorld } from '.';
import { manyEngagementsWorld } from './manyEngagements';

/**
 * Months count from 0 in this constructor, so this is 7 March 2026. A fixed date keeps the run
 * independent of the day it happens on.
 */
const world = demoWorld(new Date(2026, 2, 7));
const asha = world.customers.find((c) => c.gid === 100001)!;
/**
 * Looks at Asha's wallets only. Amounts are stored as text, so they are converted for numeric
 * comparison: 'Due' gives 7500, 5000, 3200 and 18250.5.
 */
const amounts = (type: string) =>
  asha.businesses.filter((b) => b.wallet.amt_typ === type).map((b) => Number(b.wallet.amount));
const engagements = world.customers.flatMap((c) => c.businesses.flatMap((b) => b.engagements));
/**
 * Returns the verification flag of each phone entry with this number, across all customers. An
 * account listing the number twice would count twice.
 */
const accountsOf = (number: string) =>
  world.customers.flatMap((c) =>
    c.phones.filter((p) => p.phone === number).map((p) => p.validated_phone),
  );

describe('demo world', () => {
  it('is a valid world', () => {
    expect(() => parseWorld(world)).not.toThrow();
  });

  it('has Asha Verma as documented', () => {
    expect(asha).toMatchObject({
      name: 'Asha Verma',
      email: 'asha.verma@demo.tessaly.test',
      password: 'Tessaly@2026',
    });
    // The partial match leaves the entry's id and its position in the list free to change.
    expect(asha.phones).toContainEqual(
      expect.objectContaining({
        phone: '9876543210',
        country_code: '91',
        validated_phone: 1,
        primary_status: 1,
      }),
    );
  });

  // What later screens rely on; sandbox/README.md promises each of these.
  it.each<[string, () => boolean]>([
    ['a due above 5000', () => amounts('Due').some((a) => a > 5000)],
    ['a due of exactly 5000', () => amounts('Due').includes(5000)],
    ['a due below 5000', () => amounts('Due').some((a) => a < 5000)],
    ['a credit ("Available")', () => amounts('Available').length > 0],
    ['a business named with digits only', () => asha.businesses.some((b) => /^\d+$/.test(b.name))],
    ['payment links', () => asha.businesses.some((b) => b.wallet.paymentLinks.length > 1)],
    [
      'engagements in all three states',
      () => [0, 1, 2].every((s) => engagements.some((e) => e.engstatus === s)),
    ],
    [
      'an engagement with more than ten documents',
      () => engagements.some((e) => e.documents.length > 10),
    ],
    ['chats', () => engagements.some((e) => e.chat.length > 2)],
    ['a chat of more than 60 messages', () => engagements.some((e) => e.chat.length > 60)],
    ['an engagement without messages', () => engagements.some((e) => e.chat.length === 0)],
    [
      '25 documents in one engagement, names in capitals and without an extension among them',
      () =>
        engagements.some((e) => {
          const names = e.documents.map((d) => d.original_filename);
          // All three conditions must hold for the same engagement, so the count is exact and one
          // more document there fails the case.
          return (
            names.length === 25 &&
            names.some((n) => /\.[A-Z]+$/.test(n)) &&
            names.some((n) => !n.includes('.'))
          );
        }),
    ],
    [
      'an engagement that takes uploads and has no documents',
      () => engagements.some((e) => e.documentTypes.length > 0 && e.documents.length === 0),
    ],
    ['a pending rating', () => asha.pendingRatings.length > 0],
    [
      'GST, company, LLP and director registrations',
      () =>
        [2, 3, 4, 7].every((t) =>
          asha.businesses.some((b) => b.registrations.some((r) => r.type === t)),
        ),
    ],
    ['trademarks', () => Object.values(asha.trademarks).some((marks) => marks.length > 0)],
    ['advisors', () => asha.advisors.length > 0],
    [
      'a number of two verified accounts',
      () => accountsOf('9876543210').filter((v) => v === 1).length >= 2,
    ],
    [
      'a number of unverified accounts only',
      () => {
        const found = accountsOf('9988776655');
        // The length check is needed because every is true for an empty list, so a number nobody
        // has would otherwise pass.
        return found.length > 0 && found.every((v) => v === 0);
      },
    ],
    ['a number of no account', () => accountsOf('9123456789').length === 0],
    [
      'a Google account known to the pool',
      () => world.googleAccounts.some((g) => world.customers.some((c) => c.email === g.email)),
    ],
    [
      'a Google account unknown to the pool',
      () => world.googleAccounts.some((g) => !world.customers.some((c) => c.email === g.email)),
    ],
    [
      'a catalogue category of several pages',
      () => world.catalogue.some((c) => c.services.length > 20),
    ],
    ['offers', () => world.offers.length > 0],
    [
      'every month of the year in the calendar',
      () =>
        new Set(
          world.calendar.filter((e) => e.start.startsWith('2026-')).map((e) => e.start.slice(5, 7)),
        ).size === 12,
    ],
  ])('has %s', (_name, holds) => {
    // Predicates run here and not while the table is built, so one that throws fails only its own
    // case.
    expect(holds()).toBe(true);
  });
});

describe('many-engagements world', () => {
  it('is a valid world with the engagements spread over the businesses', () => {
    // 500 engagements over 40 businesses average 12.5, so the shares cannot be equal; only the two
    // totals are checked.
    const many = parseWorld(manyEngagementsWorld(500));
    const businesses = many.customers[0]!.businesses;
    expect(businesses).toHaveLength(40);
    expect(businesses.flatMap((b) => b.engagements)).toHaveLength(500);
    expect(many.customers[0]!.pendingRatings).toEqual([]);
  });
});
