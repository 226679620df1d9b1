// Turns Expo's telemetry off through the environment, which child processes inherit by default.
process.env.EXPO_NO_TELEMETRY = '1';
