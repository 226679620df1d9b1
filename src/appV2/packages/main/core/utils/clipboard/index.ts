import { setStringAsync } from 'expo-clipboard';

/** Puts text on the system clipboard; a refusal by the platform is not reported to the user. */
export async function copyToClipboard(text: string): Promise<boolean> {
  try {
    return await setStringAsync(text);
  } catch {
    return false;
  }
}
