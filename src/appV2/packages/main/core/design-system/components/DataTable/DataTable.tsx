/*
 * Draws a table of equal-width columns in one of three states: placeholders while nothing has
 * arrived, a message once the data is known to be empty, or the rows. The column definitions drive
 * both the placeholders and the real cells, so alignment carries over when data replaces the
 * skeleton. Rows have a set height, which lets blank rows pad a short table to a steady size.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type FlexAlignType } from 'react-native';

import { useFormattedMessage } from '@localization';

import { useStyles, useTheme } from '../../hooks/useStyles';
import { Skeleton } from '../../primitives/Skeleton';
import type { ThemeTokens } from '../../theme/colors';
import { spacing } from '../../theme/spacing';
import { FontSize, FontWeight, TextVariant } from '../../typography/constants';
import { Text } from '../../typography/Text';
import { scaleHorizontal, scaleVertical } from '../../utils/scale';

export type ColumnAlign = 'left' | 'center' | 'right';

export interface DataTableColumn<R> {
  key: string;
  /**
   * A message ID, translated with `labelParams` when the header is drawn.
   */
  label: string;
  labelParams?: Record<string, string | number>;
  align: ColumnAlign;
  /**
   * Width before scaling, used for the placeholders in both the header and the body.
   */
  skeletonWidth: number;
  render: (row: R, index: number) => ReactNode;
}

export interface DataTableProps<R> {
  columns: DataTableColumn<R>[];
  data: R[];
  /**
   * Tells an empty result from one still awaited; it matters only while `data` is empty.
   */
  hasReceivedData?: boolean;
  emptyMessageId?: string;
  skeletonRows?: number;
  /**
   * A minimum, not a limit: longer data is still drawn in full. It also replaces `skeletonRows`.
   */
  fixedRows?: number;
}

/**
 * Heights before vertical scaling.
 */
const HEADER_HEIGHT = 32;
const ROW_HEIGHT = 28;

const ALIGN: Record<ColumnAlign, FlexAlignType> = { left: 'flex-start', center: 'center', right: 'flex-end' };
/**
 * Header text spans its cell and is aligned as text, while body cells align whatever `render`
 * returns as a flex item.
 */
const TEXT_ALIGN = { left: 'left', center: 'center', right: 'right' } as const;

/**
 * The empty box is as tall as the header and five rows, 32 + 5 × 28 = 172 before scaling, which
 * matches the default skeleton, so the layout doesn't jump between the two.
 */
const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    block: { backgroundColor: colors.bg.surfacePrimary, paddingHorizontal: scaleHorizontal(spacing.xl) },
    header: { height: scaleVertical(HEADER_HEIGHT), flexDirection: 'row', alignItems: 'center' },
    row: { height: scaleVertical(ROW_HEIGHT), flexDirection: 'row', alignItems: 'center' },
    cell: { flex: 1, justifyContent: 'center' },
    empty: {
      height: scaleVertical(HEADER_HEIGHT) + 5 * scaleVertical(ROW_HEIGHT),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.bg.surfacePrimary,
    },
  });

export function DataTable<R>({
  columns,
  data,
  hasReceivedData,
  emptyMessageId,
  skeletonRows = 5,
  fixedRows,
}: DataTableProps<R>) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // A `fixedRows` of 0 counts as set and gives no skeleton rows.
  const skeletonCount = fixedRows ?? skeletonRows;

  // Rows already present are shown even if `hasReceivedData` is unset.
  if (data.length === 0 && !hasReceivedData) {
    return (
      <View style={styles.block} testID="data-table-skeleton">
        <View style={styles.header}>
          {columns.map((column) => (
            <View key={column.key} style={[styles.cell, { alignItems: ALIGN[column.align] }]}>
              <Skeleton width={scaleHorizontal(column.skeletonWidth)} height={scaleVertical(10)} />
            </View>
          ))}
        </View>
        {Array.from({ length: skeletonCount }, (_, index) => (
          <View key={index} style={styles.row} testID="data-table-skeleton-row">
            {columns.map((column) => (
              <View key={column.key} style={[styles.cell, { alignItems: ALIGN[column.align] }]}>
                <Skeleton width={scaleHorizontal(column.skeletonWidth)} height={scaleVertical(12)} />
              </View>
            ))}
          </View>
        ))}
      </View>
    );
  }

  // Reached only after data was reported as received. Without a message ID the box stays blank but
  // keeps its height.
  if (data.length === 0) {
    return (
      <View style={styles.empty} testID="data-table-empty">
        {emptyMessageId ? (
          <Text variant={TextVariant.Paragraph} fontSize={FontSize.XS} color={colors.text.secondary}>
            {formatMessage(emptyMessageId)}
          </Text>
        ) : null}
      </View>
    );
  }

  // With `fixedRows` 5, three rows get two blank ones; eight rows would give -3, which is held at
  // 0.
  const blankRows = fixedRows != null ? Math.max(0, fixedRows - data.length) : 0;
  // Data rows are keyed by position, so state inside a cell stays with its place when the data is
  // reordered.
  return (
    <View style={styles.block} testID="data-table">
      <View style={styles.header}>
        {columns.map((column) => (
          <View key={column.key} style={styles.cell}>
            <Text
              variant={TextVariant.Paragraph}
              fontSize={FontSize['2XS']}
              fontWeight={FontWeight.Regular}
              color={colors.text.secondary}
              style={{ textAlign: TEXT_ALIGN[column.align] }}
            >
              {formatMessage(column.label, column.labelParams)}
            </Text>
          </View>
        ))}
      </View>
      {data.map((row, index) => (
        <View key={index} style={styles.row} testID="data-table-row">
          {columns.map((column) => (
            <View key={column.key} style={[styles.cell, { alignItems: ALIGN[column.align] }]}>
              {column.render(row, index)}
            </View>
          ))}
        </View>
      ))}
      {Array.from({ length: blankRows }, (_, index) => (
        <View key={`blank-${index}`} style={styles.row} testID="data-table-blank-row" />
      ))}
    </View>
  );
}
