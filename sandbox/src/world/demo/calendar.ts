/*
 * Expands fixed tables of due dates into calendar entries for the years asked for. For each month
 * the rows that repeat monthly are merged with the yearly rows of that month, sorted by day, and
 * turned into entries with a text date.
 */
import type { CalendarEntry } from '../types';

/**
 * Statutory due dates of Indian compliance, for whole years: monthly GST, TDS and payroll dates
 * (two of them on the 20th, so a day can hold two entries) and the yearly filings.
 */

type Due = [day: number, title: string, description: string, className: string];

/**
 * These rows repeat in all twelve months, so a day above 28 would produce a February date that
 * does not exist.
 */
const MONTHLY: Due[] = [
  [
    7,
    'TDS/TCS Payment',
    'Deposit tax deducted or collected at source in the previous month.',
    'tax',
  ],
  [11, 'GSTR-1 Filing', 'Monthly statement of outward supplies for regular taxpayers.', 'gst'],
  [15, 'PF & ESI Payment', 'Employee provident fund and state insurance contributions.', 'labour'],
  [20, 'GSTR-3B Filing', 'Monthly summary return with payment of GST.', 'gst'],
  [
    20,
    'GSTR-5A Filing',
    'Return for online information and database access service providers.',
    'gst',
  ],
];

/** Month numbers are 1-12. */
const YEARLY: [month: number, ...Due][] = [
  [3, 15, 'Advance Tax - Final Instalment', 'Pay 100% of the advance tax for the year.', 'tax'],
  [
    4,
    30,
    'MSME-1 Half-yearly Return',
    'Outstanding payments to micro and small enterprises.',
    'mca',
  ],
  [5, 30, 'LLP Form 11', 'Annual return of a limited liability partnership.', 'mca'],
  [6, 15, 'Advance Tax - First Instalment', 'Pay 15% of the advance tax for the year.', 'tax'],
  [7, 31, 'Income Tax Return', 'Return of income for individuals and firms without audit.', 'tax'],
  [9, 15, 'Advance Tax - Second Instalment', 'Pay 45% of the advance tax for the year.', 'tax'],
  [9, 30, 'DIR-3 KYC', 'Annual KYC of every director holding a DIN.', 'mca'],
  [10, 30, 'AOC-4 Filing', 'Financial statements of a company filed with the registrar.', 'mca'],
  [10, 30, 'LLP Form 8', 'Statement of account and solvency of an LLP.', 'mca'],
  [
    10,
    31,
    'MSME-1 Half-yearly Return',
    'Outstanding payments to micro and small enterprises.',
    'mca',
  ],
  [11, 29, 'MGT-7 Filing', 'Annual return of a company.', 'mca'],
  [12, 15, 'Advance Tax - Third Instalment', 'Pay 75% of the advance tax for the year.', 'tax'],
  [12, 31, 'GSTR-9 Annual Return', 'Annual GST return of the previous financial year.', 'gst'],
];

function entry(
  year: number,
  month: number,
  [day, title, description, className]: Due,
): CalendarEntry {
  // Padding turns year 2026, month 3, day 7 into '2026-03-07'. No Date object is involved, so no
  // time zone can shift the day.
  const two = (n: number) => String(n).padStart(2, '0');
  return { title, start: `${year}-${two(month)}-${two(day)}`, description, className };
}

/** Every due date of the given years, in date order. */
export function calendarFor(years: number[]): CalendarEntry[] {
  const entries: CalendarEntry[] = [];
  // Sorting happens within a month only, so date order relies on ascending years. An empty list
  // gives no entries.
  for (const year of years) {
    for (let month = 1; month <= 12; month++) {
      // Dropping the month from yearly rows puts the day first in both tables, where the sort
      // looks. The sort is stable, so equal days keep table order: October gives 7, 11, 15, 20,
      // 20, 30, 30, 31.
      const dues = [
        ...MONTHLY,
        ...YEARLY.filter(([m]) => m === month).map(([, ...due]) => due),
      ].sort((a, b) => a[0] - b[0]);
      entries.push(...dues.map((due) => entry(year, month, due)));
    }
  }
  return entries;
}
