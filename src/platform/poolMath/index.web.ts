import BigInteger from 'amazon-cognito-identity-js/es/BigInteger';

import { modPowHex } from './modPowHex';
import type { PoolMathPort } from './types';

/**
 * The pool client's password sign-in takes a few modular powers of 3072-bit numbers, long
 * enough on a phone's browser to freeze the page. Its big-number class hands each result to a
 * callback, so the work can run in a Web Worker (with the browser's own big integers) and come
 * back later. Without a worker, or if it fails, the library's own arithmetic runs as before.
 */

const WORKER_SOURCE = `const modPowHex = ${modPowHex.toString()};
onmessage = (event) => {
  const { id, base, exponent, modulus } = event.data;
  try {
    postMessage({ id, result: modPowHex(base, exponent, modulus) });
  } catch (error) {
    postMessage({ id, error: String(error) });
  }
};`;

type Reply = { id: number; result?: string; error?: string };
type Pending = { resolve: (hex: string) => void; reject: (error: unknown) => void };

function startCalculator() {
  const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
  const worker = new Worker(url);
  const pending = new Map<number, Pending>();
  // The same power is asked twice in a sign-in (the client's public value): computed once.
  const inFlight = new Map<string, Promise<string>>();
  let nextId = 0;
  let broken = false;

  worker.onmessage = (event: MessageEvent<Reply>) => {
    const { id, result, error } = event.data;
    const waiting = pending.get(id);
    pending.delete(id);
    if (result !== undefined) waiting?.resolve(result);
    else waiting?.reject(new Error(error));
  };
  worker.onerror = () => {
    broken = true;
    for (const waiting of pending.values()) waiting.reject(new Error('pool math worker failed'));
    pending.clear();
  };

  return (base: string, exponent: string, modulus: string): Promise<string> => {
    if (broken) return Promise.reject(new Error('pool math worker failed'));
    const key = `${base}^${exponent}%${modulus}`;
    let answer = inFlight.get(key);
    if (!answer) {
      const id = (nextId += 1);
      answer = new Promise<string>((resolve, reject) => pending.set(id, { resolve, reject }));
      inFlight.set(key, answer);
      const forget = () => inFlight.delete(key);
      answer.then(forget, forget);
      worker.postMessage({ id, base, exponent, modulus });
    }
    return answer;
  };
}

let offloaded = false;

export const poolMath: PoolMathPort = {
  offload: () => {
    if (offloaded || typeof Worker !== 'function' || typeof BigInt !== 'function') return;
    offloaded = true;
    let calculate: ReturnType<typeof startCalculator> | null = null;
    const onThisThread = BigInteger.prototype.modPow;
    BigInteger.prototype.modPow = function modPow(exponent, modulus, callback) {
      const fallBack = () => onThisThread.call(this, exponent, modulus, callback);
      try {
        calculate ??= startCalculator();
      } catch {
        fallBack();
        return;
      }
      calculate(this.toString(16), exponent.toString(16), modulus.toString(16))
        .then(
          (hex) => () => callback(null, new BigInteger(hex, 16)),
          () => fallBack,
        )
        .then((next) => next());
    };
  },
};
