/*
 * Draws the list elements of a form: a list whose first entry is plain text under the bullet
 * glyph, rows of nested form elements, or rows of links. The tester claims the three list types,
 * and the layout picks a glyph from the type, which in turn decides how the entries are read. Link
 * rows take their text and target from the entry itself and open through the shared form-link
 * function, while nested elements go back to the form engine with the list's own schema and path.
 */
import { withJsonFormsLayoutProps } from '@jsonforms/react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DefaultSeparators } from '@core/constants';
import {
  FontSize,
  FontWeight,
  Heading,
  Icon,
  IconNames,
  Paragraph,
  radius,
  scaleHorizontal,
  scaleIconSize,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { isJsonObject } from '@core/utils';
import { isRecord } from '@core/utils/guards';

import { FormEngineChild } from './layouts';
import { BULLET_TYPE_MAP, ListBulletGlyph } from './listBulletGlyph';
import { openFormLink, rankWhen, textOf, typeOf, uiTypeIn, type FormEngineLayoutProps } from './shared';

/**
 * Rank 10 beats the rank 1 of the catch-all tester, so these types reach this layout instead of
 * being dropped.
 */
export const formEngineListTester = rankWhen(10, uiTypeIn('BulletedList', 'FileList', 'BulletList'));

/**
 * Anything but an object with an array under `value` counts as an empty list, so callers can index
 * and map without checks. The array is the schema's own, not a copy, and must not be changed.
 */
export function getValueArray(uischema: unknown): unknown[] {
  return isJsonObject(uischema) && Array.isArray(uischema.value) ? uischema.value : [];
}

/**
 * The record test comes first because `in` throws on a primitive. Only the presence of `type` is
 * tested, not its value.
 */
export function isDispatchableUiEntry(entry: unknown): entry is Record<string, unknown> {
  return isRecord(entry) && 'type' in entry;
}

/**
 * A non-empty string `value` wins over `label`: value '' with label 'Terms' gives 'Terms'. A
 * `value` that is not a string is ignored, whereas a label of 5 becomes '5'.
 */
export function parseLinkTextUiSchema(uischema: unknown): { labelText: string; href: string } {
  if (!isJsonObject(uischema)) return { labelText: '', href: '' };
  const valueText = 'value' in uischema && typeof uischema.value === 'string' ? uischema.value : '';
  const labelText = 'label' in uischema ? textOf(uischema.label) : '';
  const href = 'href' in uischema ? textOf(uischema.href) : '';
  return { labelText: valueText.length > 0 ? valueText : labelText, href };
}

/**
 * The slash and bullet glyphs are text and the rest is an icon, so all are centred in one box of
 * fixed height and minimum width to keep the rows aligned.
 */
export function ListGlyph({ glyph }: { glyph: ListBulletGlyph }) {
  const { colors } = useTheme();
  let drawing: ReactNode;
  if (glyph === ListBulletGlyph.Bullet) drawing = <Paragraph>{'•'}</Paragraph>;
  else if (glyph === ListBulletGlyph.Slash) drawing = <Paragraph>{DefaultSeparators.Slash}</Paragraph>;
  else
    drawing = (
      <Icon
        name={IconNames.FileInvoiceLine}
        width={scaleIconSize(20)}
        height={scaleIconSize(20)}
        color={colors.icon.secondary}
      />
    );
  return <View style={styles.glyph}>{drawing}</View>;
}

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    linkRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.md,
      backgroundColor: colors.bg.surfacePrimary,
      paddingVertical: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.lg),
    },
  });

/**
 * An entry without text draws nothing. That return stands after the hooks, which React needs to
 * run in the same order on each render.
 */
export function FileListLinkRow({ entry, leading }: { entry: unknown; leading?: ReactNode }) {
  const themed = useStyles(createStyles);
  const { colors } = useTheme();
  const { labelText, href } = parseLinkTextUiSchema(entry);
  if (labelText.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={labelText}
      style={themed.linkRow}
      onPress={() => openFormLink(href)}
    >
      {leading}
      <Paragraph fontSize={FontSize.SM} fontWeight={FontWeight.Medium} style={styles.grow}>
        {labelText}
      </Paragraph>
      <Icon name={IconNames.ArrowRightUpLine} color={colors.icon.secondary} />
    </Pressable>
  );
}

export function FormListLayout({ uischema, schema, path, visible, enabled }: FormEngineLayoutProps) {
  const type = typeOf(uischema);
  const entries = getValueArray(uischema);
  // FileList has no entry in the map and so falls back to the link glyph, which below selects link
  // rows.
  const glyph = BULLET_TYPE_MAP[type] ?? ListBulletGlyph.Link;
  const label = isJsonObject(uischema) ? uischema.label : undefined;
  const title = typeof label === 'string' && label.length > 0 ? label : undefined;
  // The first entry decides for the whole list. An empty list has no first entry, so it takes the
  // element path and draws an empty block.
  const textBullets = glyph === ListBulletGlyph.Bullet && typeof entries[0] === 'string';
  if (!visible) return null;
  if (textBullets) {
    return (
      <View style={styles.block}>
        {title ? (
          <Heading fontSize={FontSize.LG} fontWeight={FontWeight.Bold} multiline>
            {title}
          </Heading>
        ) : null}
        {entries.map((entry, index) => (
          <View key={index} style={styles.row}>
            <ListGlyph glyph={glyph} />
            <Paragraph multiline style={styles.grow}>
              {textOf(entry)}
            </Paragraph>
          </View>
        ))}
      </View>
    );
  }
  // Entries that are not records with a `type` are dropped before drawing, so the indexes used as
  // keys count the kept entries only.
  const elements = entries.filter(isDispatchableUiEntry);
  return (
    <View style={styles.block}>
      {elements.map((entry, index) =>
        glyph === ListBulletGlyph.Link ? (
          <FileListLinkRow key={index} entry={entry} leading={<ListGlyph glyph={glyph} />} />
        ) : (
          <View key={index} style={styles.row}>
            <ListGlyph glyph={glyph} />
            <View style={styles.grow}>
              <FormEngineChild element={entry} schema={schema} path={path} enabled={enabled} />
            </View>
          </View>
        ),
      )}
    </View>
  );
}

export const FormListLayoutRenderer = withJsonFormsLayoutProps(FormListLayout);

/**
 * The components above read these styles when they render, after the module has finished loading,
 * so declaring them last is fine. Styles that need theme colours belong in createStyles.
 */
const styles = StyleSheet.create({
  block: { gap: scaleVertical(spacing.md) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: scaleHorizontal(spacing.md) },
  glyph: {
    height: scaleVertical(24),
    minWidth: scaleHorizontal(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
