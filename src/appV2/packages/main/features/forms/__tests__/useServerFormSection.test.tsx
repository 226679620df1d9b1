/*
 * Exercises the hook that ties a server form to its section of the global form store. The tests
 * rerender the hook or call its callbacks, write to the store as a form or another screen would,
 * and then read the section back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { globalFormReadSection, useGlobalFormStore, type JsonObject } from '../store/globalFormStore';
import { useServerFormSection, type ServerFormSectionOptions } from '../store/useServerFormSection';

const ID = 'test.serverForm';
/**
 * Reads the store afresh on every call, so no assertion works on an old snapshot.
 */
const section = () => globalFormReadSection(ID);

afterEach(() => {
  act(() => useGlobalFormStore.getState().reset());
});

describe('a server form section', () => {
  it('starts once its form is ready, starts again from new data, and stays after the screen unless asked', () => {
    const first: JsonObject = { city: 'Leeds' };
    const { rerender, unmount } = renderHook(
      (options: ServerFormSectionOptions) => useServerFormSection(ID, options),
      { initialProps: { data: first, ready: false } },
    );
    expect(section()).toBeUndefined();
    // The same `first` object is passed before and after the merge, so York survives; only the new
    // object with Hull starts the section again.
    rerender({ data: first, ready: true });
    act(() => useGlobalFormStore.getState().mergeSectionData(ID, { city: 'York' }));
    rerender({ data: first, ready: true });
    expect(section()?.data).toEqual({ city: 'York' });
    rerender({ data: { city: 'Hull' }, ready: true });
    expect(section()?.data).toEqual({ city: 'Hull' });
    unmount();
    expect(section()?.data).toEqual({ city: 'Hull' });

    // Mounting and unmounting at once isolates the effect of `clearOnLeave`.
    renderHook(() => useServerFormSection(ID, { clearOnLeave: true })).unmount();
    expect(section()).toBeUndefined();
  });

  it('gives the data on submit only without errors, and every change hides the untouched fields’ errors', () => {
    const { result } = renderHook(() => useServerFormSection(ID, { data: { city: '' } }));
    act(() =>
      useGlobalFormStore.getState().applyJsonFormsChange(ID, {
        data: { city: '' },
        errors: [{ instancePath: '/city', keyword: 'minLength' }],
      }),
    );
    let read: JsonObject | undefined;
    act(() => {
      read = result.current.readValidData();
    });
    expect(read).toBeUndefined();
    expect(section()).toMatchObject({ submitAttempted: true, showAllFieldErrors: true });
    // Called without an event, it counts as a change and hides the errors that the failed submit
    // revealed.
    act(() => result.current.onFormChange());
    expect(section()?.showAllFieldErrors).toBe(false);
    act(() =>
      useGlobalFormStore.getState().applyJsonFormsChange(ID, { data: { city: 'Leeds' }, errors: [] }),
    );
    act(() => {
      read = result.current.readValidData();
    });
    expect(read).toEqual({ city: 'Leeds' });
  });

  it('keeps the errors a press showed through the form’s first report and a report of the same data', () => {
    const { result } = renderHook(() => useServerFormSection(ID, { data: { key: '' } }));
    act(() => result.current.markSubmitAttempted());
    act(() => result.current.onFormChange({ data: { key: '' } }));
    // A new object with equal contents, so comparing by identity would wrongly treat it as an
    // edit. Only the changed `key` below hides the errors.
    act(() => result.current.onFormChange({ data: { key: '' } }));
    expect(section()?.showAllFieldErrors).toBe(true);
    act(() => result.current.onFormChange({ data: { key: 'me@pix.example' } }));
    expect(section()?.showAllFieldErrors).toBe(false);
  });
});
