/** Service answers report success as `status` 1, some as the text "1". */
export function isStatusOne(status: unknown): boolean {
  return status === 1 || status === '1';
}
