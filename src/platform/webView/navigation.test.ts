/*
 * Runs the phone's navigation rules as plain functions, with no view rendered. One table drives
 * `mayNavigate` with a mocked opener and checks both its answer and what was handed over; the
 * other two cover the wording of the question and the reading of a page's message. The navigation
 * cases share one page address and one trusted origin.
 */
import { downloadAddress, handoffQuestion, mayNavigate } from './navigation';

const page = 'https://pay.example/p/PL-1';
const trusted = ['http://10.0.2.2:8080'];

describe('mayNavigate on a phone', () => {
  it.each([
    // [case, request, loads, handed to another app: false, asked first, or tapped]
    ['the page itself', { url: page, isTopFrame: true }, true, false],
    ['a page of the trusted origin', { url: 'http://10.0.2.2:8080/site/x' }, true, false],
    [
      'a followed link to another origin',
      { url: 'https://evil.example/', isTopFrame: true, navigationType: 'click' },
      false,
      'tapped',
    ],
    [
      'a redirect to the bank',
      { url: 'https://bank.example/3ds', isTopFrame: true, navigationType: 'other' },
      true,
      false,
    ],
    ['a UPI button', { url: 'upi://pay?pa=x@bank', isTopFrame: true }, false, 'asked'],
    ['a phone number', { url: 'tel:+918000000012', isTopFrame: true }, false, 'asked'],
    ['a mail address', { url: 'mailto:a@tessaly.example', isTopFrame: true }, false, 'asked'],
    ['WhatsApp', { url: 'whatsapp://send?phone=91980', isTopFrame: true }, false, 'asked'],
    [
      'a tapped UPI button (iOS)',
      { url: 'upi://pay?pa=x@bank', isTopFrame: true, navigationType: 'click' },
      false,
      'tapped',
    ],
    ['an intent', { url: 'intent://x#Intent;scheme=y;end', isTopFrame: true }, false, false],
    ['a javascript: link', { url: 'javascript:alert(1)', isTopFrame: true }, false, false],
    ['a file', { url: 'file:///sdcard/x', isTopFrame: true }, false, false],
    ['plain http elsewhere', { url: 'http://evil.example/', isTopFrame: true }, false, false],
    ['a blank sub-frame', { url: 'about:blank', isTopFrame: false }, true, false],
    ['a srcdoc sub-frame', { url: 'about:srcdoc', isTopFrame: false }, true, false],
    ['a 3-D Secure sub-frame', { url: 'https://acs.example/', isTopFrame: false }, true, false],
    ['a javascript: sub-frame', { url: 'javascript:1', isTopFrame: false }, false, false],
    ['a sub-frame for another app', { url: 'tel:1', isTopFrame: false }, false, false],
    ['about:blank as the top page', { url: 'about:blank', isTopFrame: true }, false, false],
  ])('%s', (_case, request, loads, handed) => {
    // A new mock for each row keeps the call count below at 0 or 1 for that row alone.
    const open = jest.fn();
    expect(mayNavigate(request, page, trusted, open)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(handed ? 1 : 0);
    // The second argument is true just for "tapped": the UPI address without a `navigationType`
    // must arrive with false, and the same address with "click" with true.
    if (handed) expect(open).toHaveBeenCalledWith(request.url, handed === 'tapped');
  });
});

describe('handoffQuestion', () => {
  it.each([
    ['upi://pay?pa=x@bank&am=9999', 'Open your payment app?', 'Open'],
    ['tel:+918000000012', 'Call +918000000012?', 'Call'],
    ['mailto:a@tessaly.example?subject=Hi', 'Write to a@tessaly.example?', 'Write'],
    ['whatsapp://send?phone=91980', 'Open WhatsApp?', 'Open'],
    ['https://pay.example/receipt.pdf', 'Open outside the app?', 'Open'],
    ['tel:%E0%A4%A', 'Call %E0%A4%A?', 'Call'],
  ])('%s asks %p and shows the address', (url, title, go) => {
    expect(handoffQuestion(url)).toEqual({ title, message: url, go });
  });
});

describe('downloadAddress', () => {
  it.each([
    ['{"download":"https://pay.example/receipt.pdf"}', 'https://pay.example/receipt.pdf'],
    ['{"download":5}', null],
    ['null', null],
    ['not json', null],
  ])('%s -> %s', (message, address) => {
    // "null" is valid JSON, so it gets past the parser and relies on the optional access to
    // `download`; "not json" throws and ends in the catch.
    expect(downloadAddress(message)).toBe(address);
  });
});
