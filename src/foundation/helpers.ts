/** Small pure helpers: masking an address, de-duplicating a list, testing JSON and addresses. */

function keptAtStart(length: number): number {
  if (length <= 1) return 0;
  if (length <= 4) return 1;
  if (length <= 7) return 2;
  return 3;
}

function endMargin(length: number): number {
  if (length <= 3) return 0;
  if (length <= 5) return 2;
  if (length <= 7) return 3;
  return 4;
}

/** "asha.verma@x.test" → "ash****rma@x.test": the middle of the local part becomes "*". */
export function mockEmail(address: string | null | undefined): string {
  try {
    if (!address || !address.includes('@')) return '';
    const [local = '', domain = ''] = address.split('@');
    const length = local.length;
    const start = keptAtStart(length);
    const margin = endMargin(length);
    const masked = [...local]
      .map((char, i) => (i < start || i > length - margin ? char : '*'))
      .join('');
    return `${masked}@${domain}`;
  } catch {
    return '';
  }
}

/** One element per value of `field`: the last one with that value, where the value first came. */
export function getUniqueListBy<T extends Record<string, unknown>>(list: T[], field: keyof T): T[] {
  return [...new Map(list.map((item) => [item[field], item])).values()];
}

export function isJsonString(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(String(text).toLowerCase());
}
