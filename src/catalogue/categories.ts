import { isOne } from '@/shared/api/serviceAnswer';

/** One element of the categories answer. */
export type CategoryRecord = { category: string; category_visibility?: unknown };

/**
 * The categories that get a tab, in the order received: only the number 0 hides one (the text
 * "0" does not). Records without a usable name are left out, as a tab needs a label.
 */
export function visibleCategories(answer: unknown): CategoryRecord[] | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { status, category } = answer as { status?: unknown; category?: unknown };
  if (!isOne(status) || !Array.isArray(category)) return null;
  return category.filter(
    (record): record is CategoryRecord =>
      record !== null &&
      typeof record === 'object' &&
      typeof (record as CategoryRecord).category === 'string' &&
      (record as CategoryRecord).category !== '' &&
      (record as CategoryRecord).category_visibility !== 0,
  );
}
