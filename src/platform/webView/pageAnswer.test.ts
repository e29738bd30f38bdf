/*
 * Checks which fault is named for a status and a body, null meaning a page that may be shown.
 */
import { pageAnswerFault } from './pageAnswer';

describe('what a framed page answered', () => {
  it.each([
    [200, '<!doctype html><title>Pay</title>', null],
    [200, '%PDF-1.4 ...', null],
    [500, '{"status":0,"message":"Internal Server Error"}', 'status 500'],
    [502, '<html><center>502 Bad Gateway</center><hr>nginx</html>', 'status 502'],
    [200, '  ', 'an empty answer'],
    [200, '{"status":1,"data":[{"', 'a service answer, not a page'],
    [200, '{"status":0,"message":"The request was refused"}', 'a service answer, not a page'],
  ])('%p %p: %p', (status, body, fault) => {
    // The status is judged before the body: the 500 row gives "status 500" although its JSON body
    // would be a fault by itself.
    expect(pageAnswerFault(status, body)).toBe(fault);
  });
});
