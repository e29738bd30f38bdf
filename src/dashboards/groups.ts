/** A collapsible group of a dashboard. */
export type RegistrationGroup<T> = {
  category_name: string;
  isExpanded: boolean;
  subcategory: T[];
};

export const openGroup = <T>(category_name: string, subcategory: T[]): RegistrationGroup<T> => ({
  category_name,
  isExpanded: true,
  subcategory,
});

/** Flips one group and leaves the others as they are. */
export function toggleGroup<T>(groups: RegistrationGroup<T>[], index: number) {
  return groups.map((group, i) =>
    i === index ? { ...group, isExpanded: !group.isExpanded } : group,
  );
}

/** Flips one group and closes every other, so at most one stays open. */
export function toggleOnlyGroup<T>(groups: RegistrationGroup<T>[], index: number) {
  return groups.map((group, i) => ({
    ...group,
    isExpanded: i === index ? !group.isExpanded : false,
  }));
}
