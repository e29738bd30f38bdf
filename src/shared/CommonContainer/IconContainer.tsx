import { View } from 'react-native';

import { icons, isIconName, type IconName } from '@/images/icons';

export type IconContainerProps = {
  height: number;
  width: number;
  tintColor?: string;
  /** Which of the app's icons to draw. */
  path: IconName;
  testID?: string;
};

/** An unknown name leaves an empty box of the same size, so the layout holds. */
export function ICON_CONTAINER({ height, width, tintColor, path, testID }: IconContainerProps) {
  if (!isIconName(path)) return <View style={{ width, height }} testID={testID} />;
  const Icon = icons[path];
  return <Icon width={width} height={height} color={tintColor} testID={testID} />;
}
