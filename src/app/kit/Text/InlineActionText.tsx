import { StyleSheet, type TextStyle } from 'react-native';

import { openLink } from '@core/utils/url/linkPolicy';

import Text from './Text';
import { LogWithTag } from '../../utils/logging';
import { splitAnchor } from '../../utils/parseAnchor';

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
  // Only web, mail and phone addresses open from a paragraph; anything else (scripts, app schemes) is not a link.
  const open = () => {
    if (
      !openLink(
        parts.href,
        'previousTreeText',
        'InlineActionText: the system could not open the link',
        'newWindow',
      )
    ) {
      LogWithTag(new Error('refused link address'), 'InlineActionText');
    }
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
