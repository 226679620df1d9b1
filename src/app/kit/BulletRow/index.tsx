/*
 * Lays out one list line: a small icon on the left and free content beside it. The type picks both
 * the icon and the space below the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BulletSlash } from '../Icons/BulletSlash';
import * as Regular from '../Icons/Regular';
import { File } from '../Icons/Singles';
import { useTheme } from '../theme';

export type BulletRowProps = {
  /**
   * Accepts any string, so the compiler won't catch a misspelt type; an unknown one gets the file
   * icon and the wider margin of 15.
   */
  type?: 'slash' | 'bullet' | string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export default function BulletRow({ type = 'slash', children, style }: BulletRowProps) {
  const { colors } = useTheme();
  const icon =
    type === 'slash' ? (
      <BulletSlash />
    ) : type === 'bullet' ? (
      <Regular.Bullet width={10} height={10} color={colors.mono800} />
    ) : (
      <File color={colors.mono800} />
    );
  // The caller's style comes last, so it can override the computed bottom margin.
  return (
    <View style={[styles.row, { marginBottom: type === 'slash' || type === 'bullet' ? 10 : 15 }, style]}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { height: 19, justifyContent: 'center', alignItems: 'center', marginRight: 8 },
  content: { flex: 1 },
});
