import { isAllowedAddress, linkDecision, originOf } from './address';
import { frameSandbox } from './frameRules';

const trusted = ['http://127.0.0.1:8080'];

describe('isAllowedAddress', () => {
  it.each([
    ['https://tessaly.example/doc/1.pdf', true],
    ['HTTPS://tessaly.example/x', true],
    ['http://127.0.0.1:8080/sandbox/documents/view/abc', true],
    ['HTTP://127.0.0.1:8080', true],
    ['http://127.0.0.1:8081/elsewhere', false],
    ['http://127.0.0.1:80801/longer-port', false],
    ['http://127.0.0.1:8080.evil.test/look-alike', false],
    ['http://tessaly.example/plain', false],
    ['https://127.0.0.1:8080@evil.example/', false],
    ['http://127.0.0.1:8080@evil.example/', false],
    ['file:///data/user/0/doc.pdf', false],
    ['javascript:alert(1)', false],
    ['JavaScript://%0aalert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['blob:http://127.0.0.1:8080/uuid', false],
    [' https://tessaly.example/', false],
    ['https://tessaly.example/a b', false],
    ['https://', false],
    ['//tessaly.example/x', false],
    ['/relative/path', false],
    ['', false],
  ])('%s -> %s', (address, allowed) => {
    expect(isAllowedAddress(address, trusted)).toBe(allowed);
  });

  it('trusts nothing but https without trusted origins', () => {
    expect(isAllowedAddress('http://127.0.0.1:8080/x', [])).toBe(false);
  });
});

describe('originOf', () => {
  it.each([
    ['http://127.0.0.1:8080/a?b#c', 'http://127.0.0.1:8080'],
    ['https://Tessaly.Example', 'https://tessaly.example'],
    ['mailto:a@b.c', null],
  ])('%s -> %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});

describe('linkDecision', () => {
  const page = 'https://tessaly.example/services/gst';
  it.each([
    ['https://tessaly.example/checkout', 'load'],
    ['http://127.0.0.1:8080/site/pay/PL-1', 'load'],
    ['https://evil.example/login', 'outside'],
    ['https://tessaly.example.evil.test/login', 'outside'],
    ['https://wa.me/919800000000', 'outside'],
    ['https://tessaly.example@evil.example/', 'refuse'],
    ['tel:+918000000012', 'handoff'],
    ['mailto:support@tessaly.example', 'handoff'],
    ['upi://pay?pa=tessaly@bank&am=5001', 'handoff'],
    ['whatsapp://send?phone=919800000000', 'handoff'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['javascript:alert(document.domain)', 'refuse'],
    ['JaVaScRiPt:parent.localStorage', 'refuse'],
    ['data:text/html,<script>1</script>', 'refuse'],
    ['file:///data/data/com.tessaly.zarnip/x', 'refuse'],
    ['http://elsewhere.example/', 'refuse'],
    ['tel:', 'refuse'],
  ])('%s -> %s', (address, decision) => {
    expect(linkDecision(address, page, trusted)).toBe(decision);
  });
});

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8080';
  const tokens = (pageUrl: string) => frameSandbox(pageUrl, app).split(' ').sort();

  it('never gives a page of the app origin scripts and its origin together', () => {
    expect(tokens(`${app}/site/about-us`)).not.toContain('allow-scripts');
    expect(tokens(`${app}/site/about-us`)).toContain('allow-same-origin');
    expect(tokens('HTTP://127.0.0.1:8080/x')).not.toContain('allow-scripts');
  });

  it.each(['https://pay.example/p/1', 'http://127.0.0.1:8081/site/pay/1'])(
    'lets a page of another origin (%s) run its scripts in its own origin',
    (pageUrl) => {
      expect(tokens(pageUrl)).toEqual(
        [
          'allow-forms',
          'allow-modals',
          'allow-popups',
          'allow-same-origin',
          'allow-scripts',
        ].sort(),
      );
    },
  );

  it('never lets the page navigate the app or escape into unsandboxed windows', () => {
    for (const pageUrl of [`${app}/a`, 'https://pay.example/']) {
      expect(frameSandbox(pageUrl, app)).not.toMatch(/top-navigation|escape-sandbox/);
    }
  });
});
