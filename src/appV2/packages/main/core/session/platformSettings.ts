import { Platform, Settings } from 'react-native';

// Per-application settings (the iOS user-defaults store); other platforms have none.
export const platformSettings = {
  get(name: string): unknown {
    return Platform.OS === 'ios' ? Settings.get(name) : undefined;
  },
  set(values: Record<string, unknown>): void {
    if (Platform.OS === 'ios') Settings.set(values);
  },
};
