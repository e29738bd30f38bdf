import { FirestoreData } from '@/foundation/remoteConfig';
import { setItem } from '@/foundation/storage';

/**
 * Stores the sandbox's configuration document as the home screen would, and waits for the
 * writes: for screens opened in a test without the home screen before them.
 */
export async function storeSandboxConfiguration(): Promise<void> {
  const record = await FirestoreData();
  if (!record) throw new Error('the sandbox has no configuration document');
  await Promise.all(Object.entries(record).map(([field, value]) => setItem(field, value)));
}
