/*
 * Draws groups of entries under headers that open and close. The component holds the groups as
 * state and leaves the effect of a header press to the caller's `toggle`, so the same list can
 * serve different opening rules. Entries are drawn by the caller's `renderEntry`, and only for
 * groups whose isExpanded is set.
 */
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/foundation/fonts';
import { GlobalVariables, textOn } from '@/foundation/styles';
import { LineIcon } from '@/images/icons/LineIcon';
import { SwipeSurface } from '@/platform/gestures';

import type { RegistrationGroup } from './groups';

type Props<T> = {
  /**
   * Taken as the starting value only; see the state below.
   */
  groups: RegistrationGroup<T>[];
  /** How a tap on a header changes the groups: one on its own, or one open at a time. */
  toggle: (groups: RegistrationGroup<T>[], index: number) => RegistrationGroup<T>[];
  /**
   * The result goes straight into a mapped array, so the element returned needs its own key.
   * `index` restarts at 0 in each group, and `last` is true for the final entry, such as index 2
   * of 3.
   */
  renderEntry: (entry: T, index: number, last: boolean) => ReactNode;
  testID: string;
};

/**
 * Collapsible groups under grey headers; a closed group's entries are not drawn. A press dragged
 * away before its release opens nothing.
 */
export function GroupList<T>({ groups: initial, toggle, renderEntry, testID }: Props<T>) {
  // A later change of the `groups` prop is not picked up while this component stays mounted; a new
  // `key` would start it afresh.
  const [groups, setGroups] = useState(initial);
  const onHeader = (index: number) => {
    // Has to come before the state change, as it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // `toggle` gets the latest groups even when presses follow quickly. It must return a new
    // array, since React skips the redraw when it gets the same one back.
    setGroups((current) => toggle(current, index));
  };
  // Groups are keyed by category_name, so names must not repeat within one list.
  return (
    <SwipeSurface style={styles.surface}>
      <ScrollView testID={testID}>
        {groups.map((group, g) => (
          <View key={group.category_name} testID={`${testID}.group.${g}`}>
            <Pressable
              accessibilityRole="button"
              aria-expanded={group.isExpanded}
              onPress={() => onHeader(g)}
              style={styles.header}
              testID={`${testID}.group.${g}.header`}
            >
              <Text style={styles.headerText}>{group.category_name}</Text>
              <LineIcon
                name={group.isExpanded ? 'chevron-up' : 'chevron-down'}
                color={GlobalVariables.primarycolor}
                size={20}
              />
            </Pressable>
            {group.isExpanded ? (
              <View testID={`${testID}.group.${g}.entries`}>
                {group.subcategory.map((entry, i) =>
                  renderEntry(entry, i, i === group.subcategory.length - 1),
                )}
              </View>
            ) : null}
          </View>
        ))}
      </ScrollView>
    </SwipeSurface>
  );
}

/**
 * Exported so that rows drawn elsewhere, such as those of the GST dashboard, get the same thin
 * line.
 */
export const dividerStyle = {
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: GlobalVariables.grey,
};

const styles = StyleSheet.create({
  surface: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#EEEEEE',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerText: { fontFamily: fonts.semibold, fontSize: 15, color: textOn.primaryOnGrey },
});
