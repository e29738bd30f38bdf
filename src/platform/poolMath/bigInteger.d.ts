/** The pool client's big-number class, the one its password sign-in computes with. */
declare module 'amazon-cognito-identity-js/es/BigInteger' {
  type Callback = (error: unknown, result: BigInteger | null) => void;
  class BigInteger {
    constructor(text: string, radix: number);
    toString(radix: number): string;
    modPow(exponent: BigInteger, modulus: BigInteger, callback: Callback): void;
  }
  export default BigInteger;
}
