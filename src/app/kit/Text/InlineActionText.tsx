import { Linking, StyleSheet, type TextStyle } from 'react-native';

import Text from './Text';
import { LogWithTag } from '../../utils/logging';
import { splitAnchor } from '../../utils/parseAnchor';

// Only these kinds of address open from a paragraph; anything else (scripts, app schemes) is not a link.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableAddress(href: string): boolean {
  return OPENABLE.test(href.trim());
}

export function InlineActionText({ value, textStyles }: { value: string; textStyles?: TextStyle }) {
  const style = StyleSheet.flatten([styles.base, textStyles]);
  const parts = splitAnchor(value);
  if (!parts) {
    return (
      <Text type="copy16" style={style} testID="textWithNoAnchor">
        {value}
      </Text>
    );
  }
  const open = () => {
    if (!isOpenableAddress(parts.href)) {
      LogWithTag(new Error('refused link address'), 'InlineActionText');
      return;
    }
    Linking.openURL(parts.href.trim()).catch((error: unknown) => LogWithTag(error, 'InlineActionText'));
  };
  // Split at the replaced anchor only, so text after it that repeats the label stays.
  return (
    <Text type="copy16" style={style} testID="textWithAnchor">
      {parts.before}
      <Text type="copy16" testID="linkedText" onPress={open} accessibilityRole="link">
        [{parts.label}]
      </Text>
      {parts.after}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { marginBottom: 16 } });
