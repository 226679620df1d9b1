/*
 * Renders its children as pressable, underlined text that screen readers announce as a link,
 * leaving the press action to the caller.
 */
import type { ReactNode } from 'react';

import { BaseText, FontSize, ParagraphFontSize, ParagraphLineHeight } from '@core/design-system';

export interface InlineLinkProps {
  children?: ReactNode;
  /**
   * Required because the link picks no theme colour of its own.
   */
  color: string;
  onPress: () => void;
  testID?: string;
}

/** The tagged words of a message drawn as an extra-small underlined link. */
export function InlineLink({ children, color, onPress, testID }: InlineLinkProps) {
  return (
    <BaseText
      accessibilityRole="link"
      color={color}
      fontSize={Number(ParagraphFontSize[FontSize.XS])}
      lineHeight={ParagraphLineHeight[FontSize.XS]}
      onPress={onPress}
      testID={testID}
      underline
    >
      {children}
    </BaseText>
  );
}
