// Node scripts that load app modules reading the build configuration: expo-constants needs the native
// runtime, so under Node it answers an empty configuration. Import this before any app module.
import Module from 'node:module';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
const stub = { __esModule: true, default: { expoConfig: { extra: {} } } };
loader._load = (request, parent, isMain) =>
  request === 'expo-constants' ? stub : load(request, parent, isMain);
