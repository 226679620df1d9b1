/*
 * Draws an account form from the state its caller's view model supplies, and fetches nothing
 * itself. The middle of the screen shows a spinner, a failure with Retry, or the service's form,
 * picked in that order from `vm`. Edits go out through `vm.onChange` and come back as
 * `vm.formData`; Continue calls `vm.onSubmit`, and an overlay covers the body while that runs.
 * Before the first load starts none of the three applies, so the middle stays empty.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationBar } from '@core/components';
import {
  Button,
  FontSize,
  LoadingIndicator,
  Paragraph,
  scaleHorizontal,
  scaleVertical,
  spacing,
  useStyles,
  useTheme,
  type ThemeTokens,
} from '@core/design-system';
import { isIOS } from '@core/utils';
import { FormEngine } from '@features/forms';
import { useFormattedMessage } from '@localization';

import type { useFixedAccountForm } from './useFixedAccountForm';

export const createStyles = ({ colors }: ThemeTokens) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.bg.canvas },
    body: { flex: 1 },
    subtitle: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.lg) },
    content: { flex: 1 },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: scaleVertical(spacing.lg),
      padding: scaleHorizontal(spacing.xl),
    },
    errorText: { textAlign: 'center' },
    form: { paddingHorizontal: scaleHorizontal(spacing.xl), paddingBottom: scaleVertical(spacing.xl) },
    footer: {
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingVertical: scaleVertical(spacing.lg),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.border.default,
      backgroundColor: colors.bg.surfacePrimary,
    },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.bg.surfaceOverlayGray,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The success sheet of the payout members
    sheetColumn: {
      alignItems: 'center',
      gap: scaleVertical(spacing.lg),
      paddingHorizontal: scaleHorizontal(spacing.xl),
      paddingBottom: scaleVertical(spacing['2xl']),
    },
    sheetTitle: { textAlign: 'center' },
    sheetButton: { alignSelf: 'stretch' },
  });

/**
 * Every field holds a message id, not display text: the frame passes each one through
 * `formatMessage`.
 */
export interface FixedAccountFormTexts {
  title: string;
  subtitle: string;
  errorTitle: string;
  retry: string;
  continue: string;
}

/** The frame of the add-account screens: bar, intro, the service's form or its failure, Continue. */
export function FixedAccountFormScreen({
  vm,
  schemaId,
  texts,
  testID,
  children,
}: {
  vm: ReturnType<typeof useFixedAccountForm>;
  schemaId: string;
  texts: FixedAccountFormTexts;
  /**
   * Also the prefix for the ids of the spinner, Retry, Continue and the submit overlay, so
   * changing it changes how tests find them.
   */
  testID: string;
  /**
   * Drawn after the keyboard-avoiding body and outside it, so the body's keyboard adjustment does
   * not apply.
   */
  children?: ReactNode;
}) {
  const styles = useStyles(createStyles);
  const { colors } = useTheme();
  const formatMessage = useFormattedMessage();
  // The view model keeps the earlier schema when a reload fails, so a defined schema is not
  // enough: without the error check, Continue would stand under the failure text.
  const showForm = vm.schema !== undefined && !vm.schemaError;
  let content: ReactNode = null;
  // Loading is tested first because a failed load sets the error just before it clears
  // `isLoading`; the spinner then gives way to the failure in one move.
  if (vm.isLoading) {
    content = (
      <View style={styles.centred}>
        <LoadingIndicator isBackgroundTransparent testID={`${testID}-loading`} />
      </View>
    );
  } else if (vm.schemaError) {
    // Comes before the schema branch so that a failed reload, for instance after a language
    // change, is shown instead of the form loaded earlier. Retry runs the same loader as the first
    // visit, which clears the error.
    content = (
      <View style={styles.centred}>
        <Paragraph color={colors.text.negative} multiline style={styles.errorText}>
          {formatMessage(texts.errorTitle)}
        </Paragraph>
        <Button
          variant="secondary"
          size="md"
          label={formatMessage(texts.retry)}
          onPress={vm.onRetryFetchSchema}
          testID={`${testID}-retry`}
        />
      </View>
    );
  } else if (vm.schema) {
    // With taps set to persist, a press inside the form does not first close the keyboard.
    // `useStore` ties inline errors to the store section named by `schemaId`, the one a refused
    // submit marks.
    content = (
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
      >
        <FormEngine
          schemaId={schemaId}
          jsonSchema={vm.schema.dataSchema}
          uiSchema={vm.schema.uiSchema}
          data={vm.formData}
          onChange={vm.onChange}
          validationUi={{ useStore: true }}
        />
      </ScrollView>
    );
  }
  // The overlay is the last child of the keyboard-avoiding body, so it lies over the form and the
  // footer but leaves the navigation bar uncovered: back still works during a submit. `void` may
  // drop the promise of `onSubmit` because that method turns its failures into a toast.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.root} testID={testID}>
      <NavigationBar title={formatMessage(texts.title)} onBackPress={vm.onBack} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={isIOS ? scaleVertical(spacing['2xl']) : 0}
      >
        <Paragraph fontSize={FontSize.SM} color={colors.text.secondary} multiline style={styles.subtitle}>
          {formatMessage(texts.subtitle)}
        </Paragraph>
        <View style={styles.content}>{content}</View>
        {showForm ? (
          <View style={styles.footer}>
            <Button
              variant="primary"
              size="lg"
              label={formatMessage(texts.continue)}
              disabled={vm.isSubmitting}
              onPress={() => void vm.onSubmit()}
              testID={`${testID}-continue`}
            />
          </View>
        ) : null}
        {vm.isSubmitting ? (
          <View style={styles.overlay} testID={`${testID}-submitting`}>
            <LoadingIndicator isBackgroundTransparent />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {children}
    </SafeAreaView>
  );
}
