/*
 * Holds two renderers: an upload control that delegates its drawing to a registered adapter, and a
 * link row that opens an address when pressed. Features register an adapter under an API and
 * endpoint pair; when an upload element is drawn, the same pair is read from its options and
 * looked up in the shared map. Registration has to come before the drawing, because adding to the
 * map does not cause a render by itself.
 */
import { withJsonFormsControlProps, withJsonFormsLayoutProps } from '@jsonforms/react';
import { createElement, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import {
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

import { parseLinkTextUiSchema } from './lists';
import {
  optionsOf,
  openFormLink,
  rankWhen,
  typeOf,
  uiTypeIn,
  type FormEngineControlProps,
  type FormEngineLayoutProps,
} from './shared';

export type FileUploadAdapterProps = FormEngineControlProps & { maxFileSizeMb: number };
export type FileUploadAdapter = ComponentType<FileUploadAdapterProps>;

// One map for the whole application, filled as the features that own adapters load.
const adapters = new Map<string, FileUploadAdapter>();

/**
 * Registration and lookup must both build the key here, or an adapter would be stored under one
 * key and sought under another.
 */
const adapterKey = (targetApi: string, targetEndpoint: string) => `${targetApi}.${targetEndpoint}`;

export function registerFileUploadAdapter(
  targetApi: string,
  targetEndpoint: string,
  adapter: FileUploadAdapter,
) {
  // Registering the same pair again replaces the earlier adapter.
  adapters.set(adapterKey(targetApi, targetEndpoint), adapter);
}

export function getFileUploadAdapter(
  targetApi?: unknown,
  targetEndpoint?: unknown,
): FileUploadAdapter | undefined {
  // The arguments come straight from untyped element options, so missing or empty ones are turned
  // away before a key is built.
  if (typeof targetApi !== 'string' || typeof targetEndpoint !== 'string') return undefined;
  if (targetApi.length === 0 || targetEndpoint.length === 0) return undefined;
  return adapters.get(adapterKey(targetApi, targetEndpoint));
}

export const DEFAULT_MAX_FILE_SIZE_MB = 2;

/**
 * These elements are of type Control too, so the rank must stay above the plain text control's 10
 * or they would be drawn as text inputs.
 */
export const formEngineFileUploadControlTester = rankWhen(
  15,
  (uischema) => typeOf(uischema) === 'Control' && optionsOf(uischema).renderAs === 'FileUpload',
);

export function FileUploadControl(props: FormEngineControlProps) {
  if (!props.visible) return null;
  const options = optionsOf(props.uischema);
  const Adapter = getFileUploadAdapter(options.uploadTargetApi, options.uploadTargetEndpoint);
  // An element whose pair has no adapter draws nothing, not even its label.
  if (!Adapter) return null;
  const limit = options.maxFileSizeInMB;
  // The adapter gets all the control's props, handleChange included, so it reports the result
  // itself. A numeric option is passed as it is, 0 included; a string such as '5' is ignored and
  // gives the default of 2.
  return createElement(Adapter, {
    ...props,
    maxFileSizeMb: typeof limit === 'number' ? limit : DEFAULT_MAX_FILE_SIZE_MB,
  });
}

export const formEngineLinkTester = rankWhen(10, uiTypeIn('Link'));

const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: scaleHorizontal(spacing.md),
      borderWidth: 1,
      borderColor: colors.border.default,
      borderRadius: radius.md,
      backgroundColor: colors.bg.surfacePrimary,
      paddingVertical: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.lg),
      marginBottom: scaleVertical(spacing.md),
    },
    grow: { flex: 1 },
  });

export function LinkText({ uischema, visible }: FormEngineLayoutProps) {
  const themed = useStyles(createStyles);
  const { colors } = useTheme();
  const { labelText, href } = parseLinkTextUiSchema(uischema);
  // A link without a label is dropped, as the row would have no text to show or announce. The
  // check follows the hooks, which must run on each render.
  if (!visible || labelText.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={labelText}
      style={themed.row}
      onPress={() => openFormLink(href)}
    >
      <Paragraph style={themed.grow}>{labelText}</Paragraph>
      <Icon
        name={IconNames.ArrowRightUpLine}
        width={scaleIconSize(16)}
        height={scaleIconSize(16)}
        color={colors.icon.secondary}
      />
    </Pressable>
  );
}

export const FileUploadControlRenderer = withJsonFormsControlProps(FileUploadControl);
export const LinkTextRenderer = withJsonFormsLayoutProps(LinkText);
