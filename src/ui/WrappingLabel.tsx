import { Platform, StyleSheet, Text } from 'react-native';
import type { TextProps, TextStyle } from 'react-native';

/**
 * A label drawn inside one of Paper's texts, whose size and colour it takes. Paper keeps such a
 * text to one line, which cut a long label or pushed it past the screen's edge in a narrow window;
 * in the browser the label wraps instead.
 */
export function WrappingLabel(props: TextProps & { children: string }) {
  return <Text {...props} style={styles.wrapping} />;
}

const styles = StyleSheet.create({
  wrapping: Platform.select<TextStyle>({
    web: { whiteSpace: 'pre-wrap' } as TextStyle,
    default: {},
  }),
});
