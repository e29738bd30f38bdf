/*
 * Fetches the firm's pages from a new sandbox and checks their type, policy header and markup,
 * above all that they load nothing from outside and show the search text escaped.
 */
import { createSandbox } from '../inProcess';

const get = (url: string) => createSandbox().app.inject({ method: 'GET', url });

describe("the firm's web pages", () => {
  // Titles are compared as they stand in the markup, so the `&` of the terms page appears as
  // `&amp;`.
  it.each([
    ['/site/about-us', 'About Tessaly'],
    ['/site/contact-us', 'Contact Tessaly'],
    ['/site/privacypolicy', 'Privacy Policy'],
    ['/site/termsconditions', 'Terms &amp; Conditions'],
    ['/site/search/', 'Search'],
  ])('serves %s as a self-contained page', async (url, title) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(response.body).toContain(`<h1>${title}</h1>`);
    // Links may lead elsewhere (the contact page's WhatsApp); nothing is loaded from there.
    expect(response.body.replace(/ href="[^"]*"/g, '')).not.toMatch(/https?:|src=/);
  });

  // The second slug holds a slash and a space and must arrive whole. The third is decoded to a
  // script tag on the way in and has to come out as entities.
  it.each([
    ['asha-organics-llp-tm-4821', 'asha-organics-llp-tm-4821'],
    ['a/b traders-tm-7', 'a/b traders-tm-7'],
    ['%3Cscript%3Ealert(1)%3C%2Fscript%3E', '&lt;script&gt;alert(1)&lt;/script&gt;'],
  ])('shows the search slug %s, escaped', async (slug, shown) => {
    const response = await get(`/site/search/${slug}`);
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(`<strong>${shown}</strong>`);
    expect(response.body).not.toContain('<script>');
  });
});
