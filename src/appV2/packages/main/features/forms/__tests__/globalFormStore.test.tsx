/*
 * Checks the global form store through its actions, its selector hooks and direct section reads.
 * Actions change a section named by schema id, and the hooks rendered by the helper then show what
 * a subscribed component would see. Direct reads cover the fields without a selector here, such as
 * the validation errors and the time of the last validation. The store is shared between cases, so
 * it is reset after each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getStoreSnapshot, useStoreActions } from '@core/stores';

import {
  useGlobalFormSectionCurrentSubFormId,
  useGlobalFormSectionData,
  useGlobalFormSectionSubmitAttempted,
} from '../store/globalFormSectionSelectors';
import {
  globalFormReadSection,
  useGlobalFormCurrentSubFormIdWhenSynced,
  useGlobalFormInlineErrorVisible,
} from '../store/globalFormStore';

/**
 * Gathers the actions and selectors in one hook, so result.current shows them all from the same
 * render. The step id is read both synced and unsynced to compare the two.
 */
function renderForm(schemaId: string, path = 'city') {
  return renderHook(() => ({
    actions: useStoreActions('globalForm'),
    data: useGlobalFormSectionData(schemaId),
    attempted: useGlobalFormSectionSubmitAttempted(schemaId),
    subForm: useGlobalFormSectionCurrentSubFormId(schemaId),
    syncedSubForm: useGlobalFormCurrentSubFormIdWhenSynced(schemaId, true),
    unsyncedSubForm: useGlobalFormCurrentSubFormIdWhenSynced(schemaId, false),
    visible: useGlobalFormInlineErrorVisible(schemaId, path),
  }));
}

afterEach(() => {
  act(() => getStoreSnapshot('globalForm', (s) => s.reset)());
});

describe('global form store', () => {
  it('stores a kit change whole, keeping data for non-object payloads and errors when none come', () => {
    const { result } = renderForm('f');
    // The second error shows the clean-up of malformed entries: the numeric message and null
    // params are dropped, and the absent path and keyword become empty strings.
    act(() =>
      result.current.actions.applyJsonFormsChange('f', {
        data: { city: 'Oslo' },
        errors: [
          { instancePath: '/zip', keyword: 'pattern', message: 'Invalid', params: { pattern: '\\d+' } },
          { message: 42, params: null },
        ],
      }),
    );
    expect(result.current.data).toEqual({ city: 'Oslo' });
    expect(globalFormReadSection('f')?.validationErrors).toEqual([
      { instancePath: '/zip', keyword: 'pattern', message: 'Invalid', params: { pattern: '\\d+' } },
      { instancePath: '', keyword: '' },
    ]);

    for (const data of [['list'], 3, 'text', undefined]) {
      const before = globalFormReadSection('f')?.lastValidationAt ?? 0;
      // Moving the clock to exactly one past the last stamp proves that each call was processed,
      // even when two calls fall within the same millisecond and the data stays unchanged.
      jest.spyOn(Date, 'now').mockReturnValueOnce(before + 1);
      act(() => result.current.actions.applyJsonFormsChange('f', { data }));
      expect(result.current.data).toEqual({ city: 'Oslo' });
      expect(globalFormReadSection('f')?.lastValidationAt).toBe(before + 1);
    }
    expect(globalFormReadSection('f')?.validationErrors).toHaveLength(2);
    // Leaving errors out kept the two stored ones above; an empty list is a real result and clears
    // them.
    act(() => result.current.actions.applyJsonFormsChange('f', { data: { city: 'Oslo' }, errors: [] }));
    expect(globalFormReadSection('f')?.validationErrors).toEqual([]);
  });

  it('never reseeds an existing section, and merges one level', () => {
    const { result } = renderForm('f');
    act(() => result.current.actions.ensureSection('f', { data: { a: 1, nested: { x: 1 } } }));
    // The whole seed is ignored once the section exists, so neither a: 2 nor the submit flag gets
    // through.
    act(() => result.current.actions.ensureSection('f', { data: { a: 2 }, submitAttempted: true }));
    expect(result.current.data).toEqual({ a: 1, nested: { x: 1 } });
    expect(result.current.attempted).toBe(false);
    // Nested objects are replaced, not combined: x is gone afterwards, while the top-level a
    // stays.
    act(() => result.current.actions.mergeSectionData('f', { nested: { y: 2 } }));
    expect(result.current.data).toEqual({ a: 1, nested: { y: 2 } });
    act(() => result.current.actions.patchSection('f', { currentSubFormId: 'two' }));
    expect(result.current.data).toEqual({ a: 1, nested: { y: 2 } });
    expect(result.current.subForm).toBe('two');
    expect(result.current.syncedSubForm).toBe('two');
    expect(result.current.unsyncedSubForm).toBeUndefined();
  });

  it('creates a missing section from the empty one on any setter', () => {
    const { result } = renderForm('fresh');
    act(() => result.current.actions.setSubmitError('fresh', new Error('refused')));
    expect(globalFormReadSection('fresh')).toEqual({
      data: {},
      validationErrors: [],
      submitError: new Error('refused'),
      submitAttempted: false,
      showAllFieldErrors: false,
      touchedPaths: {},
    });
  });

  it('shows inline errors after a submit attempt or a touch, until the inline UI is reset', () => {
    const { result } = renderForm('f', 'address.city');
    expect(result.current.visible).toBe(false);
    // Touched paths match exactly, so touching the parent address reveals nothing for
    // address.city.
    act(() => result.current.actions.markFieldTouched('f', 'address'));
    expect(result.current.visible).toBe(false);
    act(() => result.current.actions.markFieldTouched('f', 'address.city'));
    expect(result.current.visible).toBe(true);
    act(() => result.current.actions.resetInlineValidationUi('f'));
    expect(result.current.visible).toBe(false);
    act(() => result.current.actions.setSubmitAttempted('f', true));
    expect(result.current).toMatchObject({ attempted: true, visible: true });
    // Taking the attempt back does not hide messages already revealed; only
    // resetInlineValidationUi does that in this case.
    act(() => result.current.actions.setSubmitAttempted('f', false));
    expect(result.current).toMatchObject({ attempted: false, visible: true });
  });

  it('hides errors without a schema id even when the section shows all', () => {
    act(() => getStoreSnapshot('globalForm', (s) => s.setShowAllFieldErrors)('', true));
    const { result } = renderHook(() => useGlobalFormInlineErrorVisible(undefined, 'city'));
    expect(result.current).toBe(false);
  });

  it('forgets sections on reset and resetSection, and selectors fall back to defaults', () => {
    const { result } = renderForm('f');
    act(() => result.current.actions.setSectionData('f', { a: 1 }));
    act(() => result.current.actions.setSectionData('other', { b: 2 }));
    // Resetting an unknown section must keep the same data object, not merely an equal one, so
    // subscribers see no change.
    const dataBefore = result.current.data;
    act(() => result.current.actions.resetSection('missing'));
    expect(result.current.data).toBe(dataBefore);
    act(() => result.current.actions.resetSection('f'));
    expect(globalFormReadSection('f')).toBeUndefined();
    expect(globalFormReadSection('other')).toBeDefined();
    act(() => result.current.actions.resetAll());
    expect(globalFormReadSection('other')).toBeUndefined();
    expect(result.current.data).toEqual({});
    // The fallback for a missing section is frozen, so a reader cannot write into it by mistake.
    expect(Object.isFrozen(result.current.data)).toBe(true);
  });
});
