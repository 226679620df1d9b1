/*
 * Shows the performance fee step and ties a validated form to the view model, which supplies the
 * starting values, the rules and the submit action. FormProvider shares the form, so the content
 * component needs no props. A press on the button goes through form.handleSubmit, which calls the
 * view model only when the schema passes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { FormProvider, useForm, useFormState, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { StepScreenLayout } from '@core/components';
import { useFormattedMessage } from '@localization';

import type { PerformanceFeeForm } from './performanceFeeRules';
import { SinglePerformanceFeeFormContent } from './SinglePerformanceFeeFormContent';
import { useSinglePerformanceFeeViewModel } from './useSinglePerformanceFeeViewModel';

export const PERFORMANCE_FEE_SCREEN_TEST_ID = 'ata-performance-fee-screen';

const styles = StyleSheet.create({ page: { flex: 1 } });

export function SinglePerformanceFeeScreen() {
  const formatMessage = useFormattedMessage();
  const vm = useSinglePerformanceFeeViewModel();
  const form = useForm<PerformanceFeeForm>({
    defaultValues: vm.initialValues,
    resolver: zodResolver(vm.validationSchema),
    mode: 'all',
  });
  const { isValid } = useFormState({ control: form.control });
  // The schema lets an empty field pass, so isValid alone would leave the button enabled: '4'
  // fails the rules, while '' is caught by the comparison with this text.
  const input = useWatch({ control: form.control, name: 'performanceFeeInput' });
  const { trigger } = form;

  // Runs the rules on the starting values, before any change or blur has done so.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  return (
    <View style={styles.page} testID={PERFORMANCE_FEE_SCREEN_TEST_ID}>
      <FormProvider {...form}>
        <StepScreenLayout
          ctaLabel={formatMessage('appV2.ata.continue')}
          currentStep={vm.currentStep}
          description={formatMessage('appV2.ata.singlePerformanceFee.description')}
          isCtaDisabled={!isValid || input === ''}
          isLoading={vm.isSubmitting}
          onClosePress={vm.onClose}
          onCtaPress={() => void form.handleSubmit(vm.handleSubmit)()}
          showBackButton
          showCloseButton
          title={formatMessage('appV2.ata.singlePerformanceFee.title')}
          totalSteps={vm.totalSteps}
        >
          <SinglePerformanceFeeFormContent />
        </StepScreenLayout>
      </FormProvider>
    </View>
  );
}
