/*
 * Runs TokenIssuer with real RS256 keys: tokens are issued, then verified as they are, swapped,
 * altered or expired, and a refresh grant is renewed and then revoked. The tests share one issuer,
 * so its grants carry over between them.
 */
import { TokenIssuer } from './tokens';

const asha = { email: 'asha.verma@demo.tessaly.test', gid: 100001 };

/** A character well inside the signature changed, so its decoded bytes always differ. */
function tamperedSignature(token: string): string {
  // The last base64url character of a signature can hold spare bits that decoding drops, so the
  // tenth character from the end is changed.
  const at = token.length - 10;
  const swapped = token[at] === 'A' ? 'B' : 'A';
  return `${token.slice(0, at)}${swapped}${token.slice(at + 1)}`;
}

describe('TokenIssuer', () => {
  const issuer = new TokenIssuer();

  it('issues identity tokens it verifies, and refuses other tokens', async () => {
    const tokens = await issuer.issue(asha);
    expect(await issuer.verifyIdentity(tokens.IdToken)).toMatchObject({ email: asha.email });
    expect(await issuer.verifyIdentity(tokens.AccessToken)).toBeNull();
    expect(await issuer.verifyAccess(tokens.AccessToken)).toMatchObject({ username: asha.email });
    expect(await issuer.verifyAccess(tokens.IdToken)).toBeNull();
    expect(await issuer.verifyIdentity(tamperedSignature(tokens.IdToken))).toBeNull();
    // A second issuer has its own key pair, so the signature check fails although issuer name and
    // audience match.
    expect(await new TokenIssuer().verifyIdentity(tokens.IdToken)).toBeNull();
    expect(await issuer.verifyIdentity('not a token')).toBeNull();
  });

  it('refuses an expired identity token', async () => {
    // A lifetime of -10 puts the expiry ten seconds before the issue time, so the test need not
    // wait.
    const tokens = await issuer.issue(asha, -10);
    expect(await issuer.verifyIdentity(tokens.IdToken)).toBeNull();
  });

  it('refreshes until the refresh token is revoked', async () => {
    const { RefreshToken } = await issuer.issue(asha);
    const renewed = await issuer.refresh(RefreshToken);
    expect(await issuer.verifyIdentity(renewed!.IdToken)).toMatchObject({ email: asha.email });
    issuer.revokeAll(asha.email);
    expect(await issuer.refresh(RefreshToken)).toBeNull();
    expect(await issuer.refresh('unknown')).toBeNull();
  });
});
