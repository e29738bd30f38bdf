/*
 * Puts messages straight into the sandbox's state and checks that the JSON list and the HTML page
 * both show them newest first.
 */
import { createSandbox } from '../inProcess';

describe('inbox', () => {
  it('lists SMS and e-mail newest first, as JSON and as a page with the text escaped', async () => {
    const { app, state } = createSandbox();
    state.inbox.addMessage({ channel: 'sms', to: '919876543210', text: '4821 is your code' });
    state.inbox.addMessage({
      channel: 'email',
      to: 'asha.verma@demo.tessaly.test',
      text: "Code <b>7'",
    });

    const list = (await app.inject('/sandbox/inbox.json')).json();
    expect(list.map((m: { channel: string }) => m.channel)).toEqual(['email', 'sms']);
    // A new sandbox numbers its first message 1; the time depends on the clock, so any text passes
    // here.
    expect(list[1]).toEqual({
      id: 1,
      channel: 'sms',
      to: '919876543210',
      text: '4821 is your code',
      sentAt: expect.any(String),
    });

    const page = await app.inject('/sandbox/inbox');
    expect(page.headers['content-type']).toMatch(/text\/html/);
    // Codes are marked after escaping: neither the lone 7 nor the 39 inside `&#39;` has the four
    // digits needed for bold.
    expect(page.body).toContain('Code &lt;b&gt;7&#39;');
    expect(page.body.indexOf('asha.verma')).toBeLessThan(page.body.indexOf('4821'));
    // The code stands out and the time reads as a time.
    expect(page.body).toContain('<strong>4821</strong> is your code');
    expect(page.body).toMatch(/· \d{4}-\d\d-\d\d \d\d:\d\d:\d\d UTC/);
  });

  it('says so when there are no messages', async () => {
    const { app } = createSandbox();
    expect((await app.inject('/sandbox/inbox')).body).toContain('No messages yet.');
  });
});
