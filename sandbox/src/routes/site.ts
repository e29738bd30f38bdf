/*
 * Answers the firm's web pages as HTML built in memory. Each route picks a title and a body and
 * hands them to `sendPage`, which adds the document frame and the headers. `sendPage` escapes the
 * title but inserts the body as it stands, so whoever builds a body must escape the values in it.
 * The fixed texts are built once when the module loads, the contact and search bodies on each
 * request.
 */
import type { FastifyReply } from 'fastify';

import { escapeHtml } from '../control/html';
import { servicePaths } from '../paths';
import { settings } from '../settings';
import type { ServiceModule } from './module';

/**
 * The firm's informational web pages that the app opens in its web viewer: about, contact,
 * search results, privacy policy and terms. Small static pages that load nothing from outside.
 */
export const sitePagesService: ServiceModule = {
  name: 'site',
  register(app) {
    app.get(servicePaths.aboutPage, (_request, reply) => sendPage(reply, 'About Tessaly', ABOUT));
    app.get(servicePaths.contactPage, (_request, reply) =>
      sendPage(reply, 'Contact Tessaly', contact()),
    );
    app.get(servicePaths.privacyPage, (_request, reply) =>
      sendPage(reply, 'Privacy Policy', PRIVACY),
    );
    app.get(servicePaths.termsPage, (_request, reply) =>
      sendPage(reply, 'Terms & Conditions', TERMS),
    );
    // The slug is the rest of the address: names may hold "/" and are not percent-encoded.
    app.get<{ Params: { '*': string } }>(`${servicePaths.searchPage}*`, (request, reply) =>
      sendPage(reply, 'Search', search(request.params['*'])),
    );
  },
};

/**
 * This runs while the module loads, before the line that declares `paragraphs` is reached. It
 * works because function declarations are hoisted; an arrow function in a `const` would fail here.
 */
const ABOUT = paragraphs(
  'Tessaly helps businesses across India start and stay compliant: business registrations, ' +
    'income tax and GST filings, trademarks and company-registry (MCA) services.',
  'Every customer has a team of advisors who follow each engagement until it is done.',
);

const PRIVACY = paragraphs(
  'We collect the details you give us (name, e-mail address, mobile number and business ' +
    'records) only to deliver the services you buy and to contact you about them.',
  'We do not sell your data. Documents you upload are kept for as long as the law asks us to ' +
    'keep them and are shared only with the authorities your filings go to.',
);

const TERMS = paragraphs(
  'By using the Tessaly app and web site you agree to pay the fees shown for the services you ' +
    'order and to give true and complete information for your filings.',
  'Government fees and timelines are set by the authorities; Tessaly is not liable for their ' +
    'delays.',
);

/**
 * The contact number is expected without a plus sign: the WhatsApp link takes it as it stands, and
 * the visible text puts the `+` in front.
 */
function contact(): string {
  return (
    paragraphs('Talk to us from Monday to Saturday, 9:30 to 18:30.') +
    `<ul><li>Phone: <a id="call" href="tel:${escapeHtml(settings.landLine)}">` +
    `${escapeHtml(settings.landLine)}</a></li>` +
    `<li>WhatsApp: <a id="whatsapp" href="https://wa.me/${escapeHtml(settings.contactNumber)}">` +
    `+${escapeHtml(settings.contactNumber)}</a></li>` +
    '<li>E-mail: <a id="mail" href="mailto:support@tessaly.test">support@tessaly.test</a></li></ul>'
  );
}

/**
 * An empty or blank slug, as from `/site/search/`, gets the hint. Any other slug is text from the
 * address, so it is escaped before it goes into the markup: `<b>` is shown as typed and does not
 * turn bold.
 */
function search(slug: string): string {
  if (!slug.trim()) return paragraphs('Type a business name, GSTIN, CIN or trademark to search.');
  return `<p>Results for <strong>${escapeHtml(slug)}</strong></p>${paragraphs(
    'No public records beyond this page in the sandbox.',
  )}`;
}

/**
 * Takes plain texts, not HTML: a tag passed in would be shown as text. Without arguments the
 * result is an empty string.
 */
export function paragraphs(...texts: string[]): string {
  return texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('');
}

/** A small self-contained page of the firm's site: `body` is HTML, its texts escaped. */
export function sendPage(reply: FastifyReply, title: string, body: string) {
  // The policy refuses every load and allows inline styles alone, so a script, image or outside
  // font added to a body would be blocked until the header changes too.
  return (
    reply
      .type('text/html; charset=utf-8')
      // Inline styles only: the page never reaches past the sandbox.
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(`<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} | Tessaly</title>
<style>body{font-family:sans-serif;margin:1.5rem;line-height:1.5;color:#222}
h1{color:#1a56db;font-size:1.4rem}</style>
</head><body><h1>${escapeHtml(title)}</h1>
${body}
</body></html>
`)
  );
}
