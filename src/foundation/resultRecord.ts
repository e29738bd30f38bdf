import { FAILURE, SUCCESS } from './constants';

/** What every asynchronous helper of the foundation resolves with; none of them rejects. */
export type Success<T> = { type: typeof SUCCESS; payload: T };
export type Failure = { type: typeof FAILURE; payload?: unknown };
export type ResultRecord<T> = Success<T> | Failure;

export const success = <T>(payload: T): Success<T> => ({ type: SUCCESS, payload });
export const failure = (payload?: unknown): Failure =>
  payload === undefined ? { type: FAILURE } : { type: FAILURE, payload };
