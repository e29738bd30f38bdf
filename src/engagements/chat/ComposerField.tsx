import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Composer, type ComposerProps } from 'react-native-gifted-chat';

import { fonts } from '@/foundation/fonts';
import { BREAK_LONG_WORDS } from '@/foundation/styles';
import { MIN_TOUCH_TARGET } from '@/foundation/touchTarget';

const LINE = 22;
const MAX_LINES = 6;
/** The field's room above and below its lines, with its 2 px underline. */
const PAD_TOP = 10;
const PAD_BOTTOM = 10;
const UNDERLINE = 2;
const PAD_SIDE = 8;

/**
 * The composer's field, as tall as its text from one line to six (then it scrolls).
 *
 * Phones size a multiline field to its text themselves. A browser's text box reports only a
 * height at least as tall as it already is, so it would grow and never shrink back: there the
 * text is laid out once more, unseen, at the field's width, and the field takes that height.
 */
export function ComposerField({ text = '', textInputProps }: ComposerProps) {
  const [textHeight, setTextHeight] = useState(LINE);
  if (Platform.OS !== 'web') {
    return (
      <Composer text={text} textInputProps={{ ...textInputProps, style: field(textInputProps) }} />
    );
  }
  const height =
    Math.min(Math.max(textHeight, LINE), LINE * MAX_LINES) + PAD_TOP + PAD_BOTTOM + UNDERLINE;
  return (
    <View style={styles.box}>
      <Text
        aria-hidden
        style={[styles.text, styles.mirror, BREAK_LONG_WORDS]}
        onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
      >
        {/* A last empty line takes room in the field: the zero-width space keeps it here too. */}
        {`${text}\u200b`}
      </Text>
      <Composer
        text={text}
        textInputProps={{
          ...textInputProps,
          onChange: undefined,
          onContentSizeChange: undefined,
          style: [field(textInputProps), { height: Math.max(height, MIN_TOUCH_TARGET) }],
        }}
      />
    </View>
  );
}

function field(props: ComposerProps['textInputProps']) {
  return [
    styles.text,
    styles.underline,
    Platform.OS === 'web' ? styles.webRoom : null,
    props?.style,
  ];
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: LINE, paddingHorizontal: PAD_SIDE },
  underline: { borderBottomWidth: UNDERLINE },
  webRoom: { paddingTop: PAD_TOP, paddingBottom: PAD_BOTTOM },
  mirror: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0, pointerEvents: 'none' },
});
