import { Platform, type AccessibilityRole, type AccessibilityState } from 'react-native';

type WebStateAttribute = 'aria-checked' | 'aria-selected' | 'aria-pressed' | 'aria-current';

// ARIA lets each role carry only some states; a state the role does not take is spoken through the nearest one
// it does (a chosen button is a pressed one), so the page never carries an attribute its role forbids.
const SELECTABLE = new Set<string>([
  'tab',
  'option',
  'row',
  'gridcell',
  'treeitem',
  'columnheader',
  'rowheader',
]);
const CHECKABLE = new Set<string>(['checkbox', 'radio', 'switch', 'menuitemcheckbox', 'menuitemradio']);
const TOGGLE = new Set<string>(['button', 'togglebutton', 'imagebutton']);

function attributeFor(role: string | undefined, state: 'checked' | 'selected'): WebStateAttribute {
  if (role && SELECTABLE.has(role)) return 'aria-selected';
  if (role && CHECKABLE.has(role)) return 'aria-checked';
  if (role && TOGGLE.has(role)) return 'aria-pressed';
  return state === 'checked' ? 'aria-checked' : 'aria-current';
}

export interface WebStateAttributes {
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-current'?: boolean;
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
}

function put(attributes: WebStateAttributes, attribute: WebStateAttribute, value: boolean | 'mixed') {
  // A control that is both checked and selected says it once.
  if (attributes[attribute] != null) return;
  if (attribute === 'aria-checked' || attribute === 'aria-pressed') attributes[attribute] = value;
  else attributes[attribute] = value !== false;
}

/** The DOM attributes a browser reads for a control's state (react-native-web reads none of `accessibilityState`). */
export function webStateAttributes(
  role: AccessibilityRole | undefined,
  state: AccessibilityState,
): WebStateAttributes {
  const attributes: WebStateAttributes = {};
  if (state.disabled != null) attributes['aria-disabled'] = state.disabled;
  if (state.busy != null) attributes['aria-busy'] = state.busy;
  if (state.expanded != null) attributes['aria-expanded'] = state.expanded;
  if (state.checked != null) put(attributes, attributeFor(role, 'checked'), state.checked);
  if (state.selected != null) put(attributes, attributeFor(role, 'selected'), state.selected);
  return attributes;
}

export type ControlAccessibilityProps = {
  accessibilityRole?: AccessibilityRole;
  accessibilityState: AccessibilityState;
} & WebStateAttributes;

/**
 * A control's role and state for both platforms: phones read `accessibilityState`, the browser the ARIA
 * attributes the role allows. Spread it on the pressable (`{...controlAccessibility('checkbox', { checked })}`).
 */
export function controlAccessibility(
  role: AccessibilityRole | undefined,
  state: AccessibilityState,
): ControlAccessibilityProps {
  const props: ControlAccessibilityProps = { accessibilityState: state };
  if (role) props.accessibilityRole = role;
  if (Platform.OS === 'web') Object.assign(props, webStateAttributes(role, state));
  return props;
}

export interface ListPositionAttributes {
  'aria-posinset': number;
  'aria-setsize': number;
}

/**
 * A row's place in its list for the browser, which otherwise counts only the rows drawn: a virtualised list
 * draws a few, so a screen reader would hear "3 of 12" in a list of two hundred. Phones ignore the attributes.
 */
export function listPosition(index: number, size: number): ListPositionAttributes {
  return { 'aria-posinset': index + 1, 'aria-setsize': size };
}
