// A browser has neither (expo-device answers null for both); leaving the module out of the web build also
// leaves out the user-agent parser it carries.
export const osBuildId = (): string | null => null;
export const platformApiLevel = (): number | null => null;
