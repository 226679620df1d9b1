import { StyleSheet, type TextStyle } from 'react-native';

import { openLink } from '@core/utils/url/linkPolicy';

import Text from './Text';
import { LogWithTag } from '../../utils/logging';
import { parseAnchor } from '../../utils/parseAnchor';

export function InlineActionText({ value, textStyles }: { value: string; textStyles?: TextStyle }) {
  const style = StyleSheet.flatten([styles.base, textStyles]);
  const { text, href, label } = parseAnchor(value);
  if (href === null) {
    return (
      <Text type="copy16" style={style} testID="textWithNoAnchor">
        {text}
      </Text>
    );
  }
  // Only web, mail and phone addresses open from a paragraph; anything else (scripts, app schemes) is not a link.
  const open = () => {
    if (
      !openLink(href, 'previousTreeText', 'InlineActionText: the system could not open the link', 'newWindow')
    ) {
      LogWithTag(new Error('refused link address'), 'InlineActionText');
    }
  };
  // Split at each bracketed label: a later repeat of it ends the paragraph there.
  const [first, second] = text.split(`[${label}]`);
  return (
    <Text type="copy16" style={style} testID="textWithAnchor">
      {first}
      <Text type="copy16" testID="linkedText" onPress={open} accessibilityRole="link">
        [{label}]
      </Text>
      {second}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { marginBottom: 16 } });
