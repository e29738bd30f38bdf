import { createHash, createHmac, hkdfSync, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The pool's side of the password sign-in (SRP-6a over the 3072-bit group of RFC 5054, g = 2,
 * SHA-256), computed exactly as the pool client library computes its side, so the password
 * never travels. Numbers are hashed as the library writes them: even-length hex with a leading
 * "00" when the top bit is set.
 */

const N = BigInt(
  '0x' +
    'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
    'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
    'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
    '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
    'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
    '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
    'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
    'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF',
);
const g = 2n;
const k = hashOfHex(padHex(N) + padHex(g));

/** The key derivation's fixed info text, as the client library has it. */
const DERIVED_KEY_INFO = 'Caldera Derived Key';

function padHex(value: bigint): string {
  const hex = value.toString(16);
  const even = hex.length % 2 === 0 ? hex : `0${hex}`;
  return /^[89a-f]/.test(even) ? `00${even}` : even;
}

function sha256Hex(data: string | Buffer): string {
  return createHash('sha256').update(data).digest('hex');
}

function hashOfHex(hex: string): bigint {
  return BigInt(`0x${sha256Hex(Buffer.from(hex, 'hex'))}`);
}

function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let square = base % modulus;
  for (let rest = exponent; rest > 0n; rest >>= 1n) {
    if (rest & 1n) result = (result * square) % modulus;
    square = (square * square) % modulus;
  }
  return result;
}

function randomNumber(bytes: number): bigint {
  return BigInt(`0x${randomBytes(bytes).toString('hex')}`);
}

export type PasswordChallenge = {
  /** Challenge parameters, as texts: hex salt and B, Base64 secret block. */
  salt: string;
  srpB: string;
  secretBlock: string;
  /** The key both sides derive; it signs the client's claim. */
  key: Buffer;
};

/**
 * Answers the client's public value A for one user: the salt, the pool's public value B and the
 * key the client will derive if it knows the password. Null when A is not a usable value.
 */
export function startPasswordChallenge(input: {
  poolName: string;
  userId: string;
  password: string;
  srpA: string;
}): PasswordChallenge | null {
  if (!/^[0-9a-f]{1,1024}$/i.test(input.srpA)) return null;
  const A = BigInt(`0x${input.srpA}`);
  if (A % N === 0n) return null;

  const salt = randomNumber(16);
  const identityHash = sha256Hex(`${input.poolName}${input.userId}:${input.password}`);
  const x = hashOfHex(padHex(salt) + identityHash);
  const v = modPow(g, x, N);

  let b: bigint;
  let B: bigint;
  let u: bigint;
  do {
    b = randomNumber(32);
    B = (k * v + modPow(g, b, N)) % N;
    u = hashOfHex(padHex(A) + padHex(B));
  } while (B === 0n || u === 0n);

  const S = modPow((A * modPow(v, u, N)) % N, b, N);
  const key = Buffer.from(
    hkdfSync(
      'sha256',
      Buffer.from(padHex(S), 'hex'),
      Buffer.from(padHex(u), 'hex'),
      DERIVED_KEY_INFO,
      16,
    ),
  );
  return {
    salt: padHex(salt),
    srpB: B.toString(16),
    secretBlock: randomBytes(64).toString('base64'),
    key,
  };
}

/** The signature a client that knows the password sends: Base64 HMAC over the claim's parts. */
export function passwordClaimSignature(
  key: Buffer,
  claim: { poolName: string; userId: string; secretBlock: string; timestamp: string },
): string {
  return createHmac('sha256', key)
    .update(
      Buffer.concat([
        Buffer.from(claim.poolName, 'utf8'),
        Buffer.from(claim.userId, 'utf8'),
        Buffer.from(claim.secretBlock, 'base64'),
        Buffer.from(claim.timestamp, 'utf8'),
      ]),
    )
    .digest('base64');
}

export function sameSignature(expected: string, given: string): boolean {
  const a = Buffer.from(expected, 'utf8');
  const b = Buffer.from(given, 'utf8');
  return a.length === b.length && timingSafeEqual(a, b);
}
