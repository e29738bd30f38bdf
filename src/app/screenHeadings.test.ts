/*
 * Runs a table of routes through `screenHeading` and compares each answer exactly, heading or
 * null.
 */
import type { PendingRoute } from './routes';
import { screenHeading } from './screenHeadings';

describe('screenHeading', () => {
  // ' GST ' comes back trimmed; 7 is no string and '' is empty once trimmed, so both fall back to
  // 'Web Page'.
  it.each<[PendingRoute, string | null]>([
    [{ name: 'Login' }, 'Login'],
    [{ name: 'Calendar' }, 'Compliance Calendar'],
    [
      { name: 'CommonWebViewer', params: { data: { page_url: 'x', service_name: ' GST ' } } },
      'GST',
    ],
    [{ name: 'CommonWebViewer', params: { data: { page_url: 'x', service_name: 7 } } }, 'Web Page'],
    [
      { name: 'CommonWebViewer', params: { data: { page_url: 'x', service_name: '' } } },
      'Web Page',
    ],
    // Screens whose bar draws their title as a heading get none more.
    [{ name: 'EngagementHandler' }, null],
    [{ name: 'NewOTPVerify', params: { type: 'login' } }, null],
  ])('%j: %s', (route, heading) => {
    expect(screenHeading(route)).toBe(heading);
  });
});
