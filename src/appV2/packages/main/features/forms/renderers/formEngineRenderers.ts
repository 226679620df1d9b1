/*
 * Gathers the tester and renderer pairs from the control, layout and text modules into one table
 * for JSON Forms. For each element JSON Forms runs the testers and draws the renderer whose tester
 * returned the highest rank, so position matters only on a tie. A specific control therefore
 * relies on its rank: the file upload tester returns 15 and beats the text control's 10, although
 * it is listed earlier only by chance. Elements that contain others are dispatched through the
 * same lookup again, so an entry here also affects children nested in layouts. A new element type
 * needs both halves of its pair, and its rank has to be weighed against the testers that accept
 * the same element.
 */
import type { JsonFormsRendererRegistryEntry } from '@jsonforms/core';

import {
  AsyncSelectControlRenderer,
  DynamicListControlRenderer,
  formEngineAsyncSelectControlTester,
  formEngineDynamicListControlTester,
} from './controls/AsyncSelectControl';
import { CardSelectorRenderer, formEngineCardSelectorTester } from './controls/CardSelectorControl';
import { CheckboxControlRenderer, formEngineCheckboxControlTester } from './controls/CheckboxControl';
import {
  DropdownControlRenderer,
  formEngineDropdownControlTester,
  formEngineOneOfControlTester,
  formEngineRadioControlTester,
  OneOfControlRenderer,
  RadioControlRenderer,
} from './controls/ChoiceControls';
import { DateControlRenderer, formEngineDateControlTester } from './controls/DateControl';
import { formEnginePhoneControlTester, PhoneControlRenderer } from './controls/PhoneControl';
import { ControlRenderer, formEngineControlTester } from './controls/TextInputControl';
import {
  FileUploadControlRenderer,
  formEngineFileUploadControlTester,
  formEngineLinkTester,
  LinkTextRenderer,
} from './fileUploadAndLink';
import {
  formEngineFormFlatTester,
  formEngineFormStackTester,
  formEngineSubFormTester,
  formEngineVerticalHorizontalTester,
  FormFlatLayoutRenderer,
  FormStackLayoutRenderer,
  LayoutRenderer,
  SubFormLayoutRenderer,
} from './layouts';
import { formEngineListTester, FormListLayoutRenderer } from './lists';
import { formEnginePopupTester, PopupRenderer } from './popup';
import {
  EmptyLayoutRenderer,
  formEngineEmptyTester,
  formEngineInformationTester,
  formEngineInfoTester,
  formEngineSectionHeaderTester,
  formEngineTextTester,
  formEngineToastTester,
  formEngineWarningInfoParagraphTester,
  InformationRenderer,
  InfoRenderer,
  SectionHeaderRenderer,
  TextLayoutRenderer,
  ToastRenderer,
  WarningInfoParagraphRenderer,
} from './textRenderers';
import { formEngineUnmatchedTester, UnmatchedRenderer } from './unmatched';

/**
 * The engine's table: the highest rank wins and, among equal ranks, the earlier pair. Features above the
 * engine add their element types with `registerFormEngineRenderers` when they load.
 */
export const formEngineRenderers: JsonFormsRendererRegistryEntry[] = [
  { tester: formEngineVerticalHorizontalTester, renderer: LayoutRenderer },
  { tester: formEngineFormStackTester, renderer: FormStackLayoutRenderer },
  { tester: formEngineFormFlatTester, renderer: FormFlatLayoutRenderer },
  { tester: formEngineSubFormTester, renderer: SubFormLayoutRenderer },
  { tester: formEnginePhoneControlTester, renderer: PhoneControlRenderer },
  { tester: formEngineCheckboxControlTester, renderer: CheckboxControlRenderer },
  { tester: formEngineRadioControlTester, renderer: RadioControlRenderer },
  { tester: formEngineAsyncSelectControlTester, renderer: AsyncSelectControlRenderer },
  { tester: formEngineOneOfControlTester, renderer: OneOfControlRenderer },
  { tester: formEngineDropdownControlTester, renderer: DropdownControlRenderer },
  { tester: formEngineDateControlTester, renderer: DateControlRenderer },
  { tester: formEngineDynamicListControlTester, renderer: DynamicListControlRenderer },
  { tester: formEngineInformationTester, renderer: InformationRenderer },
  { tester: formEngineInfoTester, renderer: InfoRenderer },
  { tester: formEngineToastTester, renderer: ToastRenderer },
  { tester: formEnginePopupTester, renderer: PopupRenderer },
  { tester: formEngineWarningInfoParagraphTester, renderer: WarningInfoParagraphRenderer },
  { tester: formEngineLinkTester, renderer: LinkTextRenderer },
  { tester: formEngineSectionHeaderTester, renderer: SectionHeaderRenderer },
  { tester: formEngineCardSelectorTester, renderer: CardSelectorRenderer },
  { tester: formEngineTextTester, renderer: TextLayoutRenderer },
  { tester: formEngineListTester, renderer: FormListLayoutRenderer },
  { tester: formEngineEmptyTester, renderer: EmptyLayoutRenderer },
  { tester: formEngineFileUploadControlTester, renderer: FileUploadControlRenderer },
  { tester: formEngineControlTester, renderer: ControlRenderer },
  { tester: formEngineUnmatchedTester, renderer: UnmatchedRenderer },
];

/**
 * Puts a feature's pairs in front of the table, once each. The identity step's pairs rank 1 like the
 * catch-all, so standing first is what makes them win for their element types. Every user of the table
 * (the engine's default, the callers that extend it) reads this one array, filled before a form is drawn.
 */
export function registerFormEngineRenderers(entries: readonly JsonFormsRendererRegistryEntry[]): void {
  // Entries are recognised by the identity of their renderer, not by their tester. Registering the
  // same exported component twice is harmless, but wrapping a component anew gives a different
  // identity and counts as a new entry. A known renderer offered with another tester is skipped as
  // well. The comparison uses the table as it stood before this call.
  const fresh = entries.filter(
    (entry) => !formEngineRenderers.some((known) => known.renderer === entry.renderer),
  );
  // The array is changed in place, because importers hold a reference to it and would not see a
  // replacement. The order within one call is kept, and a later call goes in front of an earlier
  // one: registering first and second, then third, leaves third, first, second, followed by the
  // built-in pairs.
  formEngineRenderers.unshift(...fresh);
}
