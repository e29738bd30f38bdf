/*
 * Drives the tracker by hand: `ready` plays the container becoming ready and each `changed` a
 * navigation. The report passed in collects names in an array, so the order and number of views
 * can be compared exactly.
 */
import { createScreenViewTracker } from './screenViews';

function tracker() {
  const sent: string[] = [];
  const t = createScreenViewTracker(async ({ screen_name, screen_class }) => {
    expect(screen_class).toBe(screen_name);
    sent.push(screen_name);
  });
  return { t, sent };
}

describe('screen-view reporting', () => {
  it('never reports the first route, and reports the next one once', async () => {
    const { t, sent } = tracker();
    t.ready('Splash');
    await t.changed('NewHomePage');
    await t.changed('NewHomePage');
    expect(sent).toEqual(['NewHomePage']);
  });

  it('reports going back to a route seen before', async () => {
    const { t, sent } = tracker();
    t.ready('NewHomePage');
    await t.changed('Login');
    await t.changed('NewHomePage');
    expect(sent).toEqual(['Login', 'NewHomePage']);
  });

  it('a failed report is swallowed and the route still counts as seen', async () => {
    let calls = 0;
    const t = createScreenViewTracker(async () => {
      calls += 1;
      throw new Error('collector down');
    });
    t.ready('Splash');
    await expect(t.changed('NewHomePage')).resolves.toBeUndefined();
    // The first call recorded the route before its report threw, so this one finds no change of
    // name and the count stays at 1.
    await t.changed('NewHomePage');
    expect(calls).toBe(1);
  });
});
