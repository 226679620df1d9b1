import { act, fireEvent } from '@testing-library/react-native';

/** The form engine reports its validation a moment after it draws and after each keystroke: let it land. */
export const letFormEngineReport = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/** Types into a drawn field of a server form and lets the form engine report the change. */
export async function typeIntoForm(input: Parameters<typeof fireEvent.changeText>[0], text: string) {
  fireEvent.changeText(input, text);
  await letFormEngineReport();
}
