import * as Device from 'expo-device';

export const osBuildId = (): string | null => Device.osBuildId;
export const platformApiLevel = (): number | null => Device.platformApiLevel;
