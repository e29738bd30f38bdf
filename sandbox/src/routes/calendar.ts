import { either, integer, optional, shape, text } from '../check';
import { servicePaths } from '../paths';
import { bodyKeyAccepted } from './apiKey';
import { apiTokenCustomer } from './apiToken';
import type { ServiceModule } from './module';

type CalendarBody = { request?: string; year: number | string };

const calendarBody = shape<CalendarBody>({
  request: optional(text),
  year: either(integer, text, 'a year'),
});

/**
 * The compliance calendar: the firm's due dates of one year, the same for every signed-in
 * customer. Keyed by the body's `request`; a year without entries answers status 0.
 */
export const calendarService: ServiceModule = {
  name: 'calendar',
  register(app, state) {
    app.post(servicePaths.calendar, async (request, reply) => {
      if (!(await apiTokenCustomer(state, request, reply))) return reply;
      const body = calendarBody(request.body, 'body');
      if (!(await bodyKeyAccepted(body.request, state.world.keys.calendar, reply))) return reply;
      const year = String(body.year).trim();
      const data = state.world.calendar.filter((entry) => entry.start.startsWith(`${year}-`));
      if (data.length === 0) return { status: 0, message: `No due dates for ${year}`, data };
      return { status: 1, data };
    });
  },
};
