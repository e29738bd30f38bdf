import { Pressable } from 'react-native';

import { touchTarget } from '@/foundation/touchTarget';
import { Refresh } from '@/images/icons/Refresh';
import { DOCUMENT_BAR_HEIGHT_SHARE, TitleBar } from '@/shared/TitleBar';

type Props = {
  title: string;
  onBack: () => void;
  /** A refresh action at the end, for lists that a pull cannot refresh (a desktop browser). */
  onRefresh?: () => void;
};

const REFRESH = 22;
// The icon ends its bar: its target reaches inwards.
const refreshTarget = touchTarget(REFRESH, REFRESH, 'end');

/** The title bar of the document screens. */
export function eng_pages_toolbar({ title, onBack, onRefresh }: Props) {
  const refresh = onRefresh ? (
    <Pressable
      onPress={onRefresh}
      accessibilityRole="button"
      accessibilityLabel="Refresh"
      hitSlop={refreshTarget.hitSlop}
      style={refreshTarget.style}
      testID="eng_pages_toolbar.refresh"
    >
      <Refresh width={REFRESH} height={REFRESH} color="#FFFFFF" />
    </Pressable>
  ) : undefined;
  return (
    <TitleBar
      title={title}
      onBack={onBack}
      right={refresh}
      heightShare={DOCUMENT_BAR_HEIGHT_SHARE}
      testID="eng_pages_toolbar"
    />
  );
}
