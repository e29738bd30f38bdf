/*
 * Accepts bug reports, gives each a running id, stores it and answers the id with 201. A malformed
 * body throws before an id is taken.
 */
import { nonEmptyText, optional, shape, text } from '../check';
import { servicePaths } from '../paths';
import type { BugReport } from '../sent';
import type { ServiceModule } from './module';

type Report = Omit<BugReport, 'id' | 'receivedAt'>;

const reportShape = shape<Report>({
  message: nonEmptyText,
  email: optional(text),
  screen: optional(text),
  appVersion: optional(text),
});

/** The bug-report sink behind the app's report form. */
export const bugReportService: ServiceModule = {
  name: 'bugReports',
  register(app, state) {
    app.post(servicePaths.bugReports, async (request, reply) => {
      const report = reportShape(request.body, 'body');
      // The id is the count so far plus one: an empty list gives `BR-0001`. Nothing is awaited
      // between counting and recording, so two requests cannot get the same number.
      const id = `BR-${String(state.sent.list('bugReports').length + 1).padStart(4, '0')}`;
      state.sent.record('bugReports', { id, ...report, receivedAt: new Date().toISOString() });
      return reply.code(201).send({ status: 1, id });
    });
  },
};
