/**
 * A persistent store of texts. `secure` asks for the platform's protected store where one exists
 * (used for the session record, which holds tokens). Every call may reject; the storage wrapper
 * of the foundation catches and logs.
 */
export type KeyValuePort = {
  getItem(key: string, secure: boolean): Promise<string | null>;
  setItem(key: string, value: string, secure: boolean): Promise<void>;
  removeItem(key: string, secure: boolean): Promise<void>;
  /** Removes every item, protected ones included. `secureKeys` names the protected ones. */
  clear(secureKeys: readonly string[]): Promise<void>;
  /** True where protected items outlive the app's removal (the iOS keychain) and plain ones do not. */
  protectedOutlivesApp: boolean;
  /** Whether the plain store holds any item at all. */
  hasPlainItems(): Promise<boolean>;
  /** The keys of every item of the plain store. */
  plainKeys(): Promise<readonly string[]>;
};
