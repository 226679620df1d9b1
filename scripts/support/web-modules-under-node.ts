// Node scripts that load app modules take them as the web build does: each module's `.web` variant where
// there is one, and react-native as react-native-web (the native one needs the phone's runtime). Expo's
// constants answer an empty build configuration. Import this before any app module.
import { existsSync } from 'node:fs';
import Module from 'node:module';
import { extname } from 'node:path';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
type Resolve = (request: string, parent: unknown, ...rest: unknown[]) => string;
const loader = Module as unknown as { _load: Load; _resolveFilename: Resolve };
const load = loader._load;
const resolveFilename = loader._resolveFilename;

(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const expoConstants = { __esModule: true, default: { expoConfig: { extra: {} } } };
loader._load = (request, parent, isMain) =>
  request === 'expo-constants' ? expoConstants : load(request, parent, isMain);

loader._resolveFilename = (request, parent, ...rest) => {
  const resolved = resolveFilename(
    request === 'react-native' ? 'react-native-web' : request,
    parent,
    ...rest,
  );
  if (resolved.includes('/node_modules/')) return resolved;
  const extension = extname(resolved);
  const web = `${resolved.slice(0, -extension.length)}.web${extension}`;
  return existsSync(web) ? web : resolved;
};
