import { isAllowedAddress, originOf } from './address';

const trusted = ['http://127.0.0.1:8080'];

describe('isAllowedAddress', () => {
  it.each([
    ['https://tessaly.example/doc/1.pdf', true],
    ['HTTPS://tessaly.example/x', true],
    ['http://127.0.0.1:8080/sandbox/documents/view/abc', true],
    ['HTTP://127.0.0.1:8080', true],
    ['http://127.0.0.1:8081/elsewhere', false],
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
