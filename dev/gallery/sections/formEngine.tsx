/*
 * Runs the app's form engine on sandbox schemas, each in its own section, plus a popup form. The
 * sections of the global form store are seeded during the first render, then an effect loads the
 * forms bundle, and the forms are drawn once it arrives. The store is the meeting point: a form,
 * its seed and its check button all use the same entry id.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, FontSize, Paragraph, useTheme } from '@core/design-system';
import type { FileUploadAdapterProps, SubFormChrome } from '@features/forms';
import { useGlobalFormStore } from '@features/forms/store/globalFormStore';

import {
  SANDBOX_UPLOAD_TARGET,
  sandboxForms,
  sandboxPopupForm,
  type SandboxForm,
} from '../../sandbox/forms/galleryForms';
import { Caption, Row, Section } from '../Section';

// The engine comes through the app's forms bundle. Imported here directly, it would be shared by the
// gallery's chunk and that bundle, and the web build would move it into the chunk every start-up loads.
const loadForms = () => import('@navigation/features/bundles/forms');
/**
 * Derived from the loader, so the components handed down as props are typed without a static
 * import of the bundle.
 */
type Forms = Awaited<ReturnType<typeof loadForms>>;

// A stand-in upload for the gallery only: it attaches a sample document without picking a file.
function SandboxUploadAdapter({
  data,
  handleChange,
  path,
  label,
  enabled,
  errors,
  maxFileSizeMb,
}: FileUploadAdapterProps) {
  const { colors } = useTheme();
  const fileName =
    typeof data === 'object' && data !== null ? String((data as { fileName?: unknown }).fileName) : '';
  // The file name decides both the caption and what a press does: with a name shown, the press
  // sends undefined to clear the field; without one, it sends the sample document.
  return (
    <View style={styles.upload}>
      <Paragraph fontSize={FontSize.SM}>{label}</Paragraph>
      <Row>
        <Paragraph fontSize={FontSize.SM} color={colors.text.tertiary}>
          {fileName || `PDF or image, up to ${maxFileSizeMb} MB`}
        </Paragraph>
        <Pressable
          accessibilityRole="button"
          disabled={!enabled}
          onPress={() =>
            handleChange(
              path,
              fileName
                ? undefined
                : {
                    documentId: 'doc-sandbox-1',
                    fileName: 'utility-bill.pdf',
                    contentType: 'application/pdf',
                  },
            )
          }
          testID="sample-upload-toggle"
        >
          <Paragraph fontSize={FontSize.SM} underline>
            {fileName ? 'Remove' : 'Attach sample'}
          </Paragraph>
        </Pressable>
      </Row>
      {errors ? (
        <Paragraph fontSize={FontSize.XS} color={colors.input.textNegative}>
          {errors}
        </Paragraph>
      ) : null}
    </View>
  );
}

function StackChrome({ currentSubFormId, isFirstStep, isLastStep, goBack, goNext }: SubFormChrome) {
  return (
    <Row>
      <Button label="Back" variant="secondary" size="sm" disabled={isFirstStep} onPress={goBack} />
      <Button label="Next" size="sm" disabled={isLastStep} onPress={goNext} />
      <Caption>{`Step ${currentSubFormId ?? '—'}`}</Caption>
    </Row>
  );
}

/**
 * Clears any values left from an earlier drawing, then creates the section afresh. The initial
 * data is cloned so that the store never holds the shared sample object itself. The attempted flag
 * comes last, because the reset would otherwise come after it.
 */
function seedSection(entry: SandboxForm) {
  const store = useGlobalFormStore.getState();
  store.resetSection(entry.id);
  store.ensureSection(entry.id, { data: structuredClone(entry.initialData ?? {}) });
  if (entry.showErrors) store.setSubmitAttempted(entry.id, true);
}

/**
 * The check button submits nothing: it marks the section as attempted, the same flag the seed sets
 * for entries that start with errors showing.
 */
function GalleryForm({ entry, forms: { FormEngine } }: { entry: SandboxForm; forms: Forms }) {
  return (
    <Section title={`Form ${entry.title}`}>
      <View testID={`form-sample-${entry.id}`}>
        <FormEngine
          schemaId={entry.id}
          jsonSchema={entry.jsonSchema}
          uiSchema={entry.uiSchema}
          syncWithGlobalFormStore
          validationUi={{ useStore: true }}
          subFormStack={{ enabled: entry.stacked === true }}
          renderSubFormChrome={entry.stacked ? (chrome) => <StackChrome {...chrome} /> : undefined}
        />
      </View>
      <Row>
        <Button
          label="Check the form"
          variant="secondary"
          size="sm"
          onPress={() => useGlobalFormStore.getState().setSubmitAttempted(entry.id, true)}
          testID={`form-check-${entry.id}`}
        />
      </Row>
    </Section>
  );
}

function PopupForm({ forms: { FormEngine, clearOnboardingPopupDismissalStorage } }: { forms: Forms }) {
  const [open, setOpen] = useState(false);
  return (
    <Section title="Form Popup">
      <Caption>Opens on load once per customer; closing it records the dismissal.</Caption>
      <Row>
        <Button
          label={open ? 'Hide the popup form' : 'Show the popup form'}
          variant="secondary"
          size="sm"
          onPress={() => {
            // Forgets an earlier dismissal before opening, since a recorded one would keep the
            // popup from showing again. Hiding leaves the record alone.
            if (!open) clearOnboardingPopupDismissalStorage();
            setOpen(!open);
          }}
          testID="open-popup-form"
        />
      </Row>
      {open ? (
        <FormEngine
          schemaId={sandboxPopupForm.id}
          jsonSchema={sandboxPopupForm.jsonSchema}
          uiSchema={sandboxPopupForm.uiSchema}
        />
      ) : null}
    </Section>
  );
}

/**
 * Kept at module level, so drawing the gallery again reuses the same promise.
 */
let engine: Promise<Forms> | undefined;
function loadEngine(): Promise<Forms> {
  // Only the first call starts the import and registers the adapter. Callers wait on the promise
  // that follows the registration, so no form is drawn before the upload field has its adapter.
  engine ??= loadForms().then((forms) => {
    forms.registerFileUploadAdapter(
      SANDBOX_UPLOAD_TARGET.api,
      SANDBOX_UPLOAD_TARGET.endpoint,
      SandboxUploadAdapter,
    );
    return forms;
  });
  return engine;
}

export function FormEngineSections() {
  // Seeded once per drawing of the gallery, before the engine reads the sections.
  useState(() => sandboxForms.forEach(seedSection));
  // Drawn once the bundle is here, by a plain state update: a suspended lazy part is retried in slices,
  // and the engine's store writes while it renders would start that retry over and over.
  const [forms, setForms] = useState<Forms>();
  useEffect(() => {
    // Turned off by the cleanup, so a bundle that arrives after the gallery has gone sets no
    // state.
    let drawn = true;
    void loadEngine().then((loaded) => drawn && setForms(() => loaded));
    return () => {
      drawn = false;
    };
  }, []);
  // Nothing is drawn in this place while the bundle loads; the other gallery groups do not wait
  // for it.
  if (!forms) return null;
  return (
    <>
      {sandboxForms.map((entry) => (
        <GalleryForm key={entry.id} entry={entry} forms={forms} />
      ))}
      <PopupForm forms={forms} />
    </>
  );
}

const styles = StyleSheet.create({ upload: { gap: 4 } });
