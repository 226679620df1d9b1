/*
 * Arranges the elements of a form: whole forms, one step of a stepped form, rows, columns and
 * subforms. Each layout hands its children back to JSON Forms with the renderers of the
 * surrounding form, so nesting works to any depth through the same table. The schema, path and
 * enabled flag are passed down unchanged; a layout groups elements but does not move them to
 * another place in the data. The form's config decides whether a Form element shows all its
 * elements or a single step.
 */
import type { JsonSchema } from '@jsonforms/core';
import { JsonFormsDispatch, useJsonForms, withJsonFormsLayoutProps } from '@jsonforms/react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FontSize, FontWeight, Heading, scaleHorizontal, scaleVertical, spacing } from '@core/design-system';
import { isJsonObject } from '@core/utils';

import {
  optionsOf,
  rankWhen,
  readFormEngineConfig,
  typeOf,
  uiTypeIn,
  useFormEngineConfig,
  type FormEngineLayoutProps,
  type UiElement,
} from './shared';
import { subFormIdAt, subFormStepsOf } from '../engine/subForms';

export function isFormStackEnabled(
  _uischema: unknown,
  _schema: unknown,
  context: { config?: unknown },
): boolean {
  // Only an explicit true turns the stack on; an absent config or any other value selects the flat
  // form.
  return readFormEngineConfig(context?.config)?.subFormStack?.enabled === true;
}

/**
 * This tester and the flat one below use opposite conditions, so a Form element matches just one
 * of them for a given config. Changing one condition without the other could leave a form with
 * both renderers or with neither.
 */
export const formEngineFormStackTester = rankWhen(
  11,
  (uischema, schema, context) => typeOf(uischema) === 'Form' && isFormStackEnabled(uischema, schema, context),
);
export const formEngineFormFlatTester = rankWhen(
  10,
  (uischema, schema, context) =>
    typeOf(uischema) === 'Form' && !isFormStackEnabled(uischema, schema, context),
);
export const formEngineVerticalHorizontalTester = rankWhen(
  10,
  uiTypeIn('VerticalLayout', 'HorizontalLayout'),
);
export const formEngineSubFormTester = rankWhen(10, uiTypeIn('SubForm'));

interface ChildDispatchProps {
  element: unknown;
  schema: JsonSchema;
  path: string;
  enabled?: boolean;
}

/** Draws one child element with the renderer that wins for it in the form's table. */
export function FormEngineChild({ element, schema, path, enabled }: ChildDispatchProps) {
  // Taken from the context so that children are matched against the table given to this form,
  // including one a caller has built itself.
  const { renderers, cells } = useJsonForms();
  return (
    <JsonFormsDispatch
      uischema={element as UiElement}
      schema={schema}
      path={path}
      enabled={enabled}
      renderers={renderers}
      cells={cells}
    />
  );
}

export interface FormEngineRenderChildrenProps {
  layout: unknown;
  schema: JsonSchema;
  path: string;
  enabled?: boolean;
}

export function FormEngineRenderChildren({ layout, schema, path, enabled }: FormEngineRenderChildrenProps) {
  // A layout without a proper elements array is treated as empty and draws nothing.
  const elements = isJsonObject(layout) && Array.isArray(layout.elements) ? layout.elements : [];
  if (elements.length === 0) return null;
  return (
    <>
      {elements.map((element, index) => (
        <View key={`${path}-${index}`} style={styles.child}>
          <FormEngineChild element={element} schema={schema} path={path} enabled={enabled} />
        </View>
      ))}
    </>
  );
}

function FormScroll({ children }: { children: React.ReactNode }) {
  return (
    <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

export function FormFlatLayout({ uischema, schema, path, visible, enabled }: FormEngineLayoutProps) {
  if (!visible) return null;
  return (
    <FormScroll>
      <View style={styles.column}>
        <FormEngineRenderChildren layout={uischema} schema={schema} path={path} enabled={enabled} />
      </View>
    </FormScroll>
  );
}

export function FormStackLayout({ uischema, schema, path, visible, enabled }: FormEngineLayoutProps) {
  // The hook is called before the visibility check so that the hook order stays the same.
  const config = useFormEngineConfig();
  if (!visible) return null;
  const steps = subFormStepsOf(uischema);
  if (steps.length === 0) return null;
  const currentId = config?.subFormStack?.currentSubFormId;
  // An unset or unknown id falls back to the first step. The index is passed along because the id
  // of a step may depend on its position.
  const picked = steps.find((step, index) => subFormIdAt(step, index) === currentId) ?? steps[0];
  return (
    <FormScroll>
      <FormEngineChild element={picked} schema={schema} path={path} enabled={enabled} />
    </FormScroll>
  );
}

export function Layout({ uischema, schema, path, visible, enabled }: FormEngineLayoutProps) {
  if (!visible) return null;
  const children = (
    <FormEngineRenderChildren layout={uischema} schema={schema} path={path} enabled={enabled} />
  );
  // A row scrolls sideways when its children are wider than the screen; the vertical layout adds
  // no scroll view and relies on its parent's.
  if (typeOf(uischema) === 'HorizontalLayout') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>{children}</View>
      </ScrollView>
    );
  }
  return <View style={styles.column}>{children}</View>;
}

export function SubFormLayout({ uischema, schema, path, visible, enabled }: FormEngineLayoutProps) {
  if (!visible) return null;
  const options = optionsOf(uischema);
  const label = (uischema as UiElement).label;
  // The label shows only when the element asks for it with showInlineLabel.
  const heading = options.showInlineLabel === true && typeof label === 'string' ? label : '';
  const content = (
    <>
      {heading.length > 0 ? (
        <Heading fontSize={FontSize['2XL']} fontWeight={FontWeight.Bold} multiline style={styles.heading}>
          {heading}
        </Heading>
      ) : null}
      <FormEngineRenderChildren layout={uischema} schema={schema} path={path} enabled={enabled} />
    </>
  );
  // Both Form layouts already wrap their content in a scroll view, so this option keeps a subform
  // from nesting a second one inside it.
  if (options.disableNestedScroll === true) return <View style={styles.column}>{content}</View>;
  return <FormScroll>{content}</FormScroll>;
}

export const FormFlatLayoutRenderer = withJsonFormsLayoutProps(FormFlatLayout);
export const FormStackLayoutRenderer = withJsonFormsLayoutProps(FormStackLayout);
export const LayoutRenderer = withJsonFormsLayoutProps(Layout);
export const SubFormLayoutRenderer = withJsonFormsLayoutProps(SubFormLayout);

/**
 * Declared below its users, which works because they read it only while rendering, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', gap: scaleHorizontal(spacing.md) },
  child: { marginBottom: scaleVertical(spacing.lg) },
  heading: { marginBottom: scaleVertical(spacing.xl) },
});
