// A browser has no API level (expo-device answers null); leaving the module out of the web build also
// leaves out the user-agent parser it carries.
export const platformApiLevel = (): number | null => null;
