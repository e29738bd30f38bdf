import type { NumberProp } from '@/platform/svg';

/** Every picture takes its box size and one tint; each draws in its own default colour. */
export type IconProps = {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  testID?: string;
};
