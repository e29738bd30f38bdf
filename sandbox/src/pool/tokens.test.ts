import { TokenIssuer } from './tokens';

const asha = { email: 'asha.verma@demo.tessaly.test', gid: 100001 };

describe('TokenIssuer', () => {
  const issuer = new TokenIssuer();

  it('issues identity tokens it verifies, and refuses other tokens', async () => {
    const tokens = await issuer.issue(asha);
    expect(await issuer.verifyIdentity(tokens.IdToken)).toMatchObject({ email: asha.email });
    expect(await issuer.verifyIdentity(tokens.AccessToken)).toBeNull();
    expect(await issuer.verifyAccess(tokens.AccessToken)).toMatchObject({ username: asha.email });
    expect(await issuer.verifyIdentity(`${tokens.IdToken.slice(0, -2)}xx`)).toBeNull();
    expect(await new TokenIssuer().verifyIdentity(tokens.IdToken)).toBeNull();
    expect(await issuer.verifyIdentity('not a token')).toBeNull();
  });

  it('refuses an expired identity token', async () => {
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
