import type { World } from '../types';
import { ASHA } from './asha';
import { calendarFor } from './calendar';
import { DEMO_OFFERS, demoCatalogue } from './catalogue';
import { KABIR, MEERA, VIKRAM } from './customers';
import { DEMO_EMPLOYEES, DEMO_GOOGLE_ACCOUNTS, DEMO_KEYS } from './staff';

/**
 * The demo world seeded at start and by an empty reset. The calendar covers the year of `today`
 * and the next, so the calendar screen has data whenever the demo runs.
 */
export function demoWorld(today: Date = new Date()): World {
  const year = today.getFullYear();
  return structuredClone({
    keys: DEMO_KEYS,
    configDocument: {},
    employees: DEMO_EMPLOYEES,
    customers: [ASHA, VIKRAM, MEERA, KABIR],
    googleAccounts: DEMO_GOOGLE_ACCOUNTS,
    catalogue: demoCatalogue(),
    offers: DEMO_OFFERS,
    calendar: calendarFor([year, year + 1]),
  });
}
