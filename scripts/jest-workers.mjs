#!/usr/bin/env node
// How many Jest workers scripts/check.sh starts beside the web exports it has still running: a core is kept
// for each export (it keeps two or three busy while it transforms, then one while it writes the bundles), and
// no more workers than the memory left holds (an export takes close to 5 GB at its peak, a worker about 1 GB
// once it has loaded the app), so the run never swaps.
// usage: jest-workers.mjs [EXPORTS_RUNNING]
import { availableParallelism, freemem } from 'node:os';

const GB = 1024 ** 3;
const WORKER_BYTES = 1.1 * GB;
const EXPORT_BYTES = 5 * GB;
const exportsRunning = Math.max(0, Number(process.argv[2] ?? 0) || 0);

const cores = availableParallelism() - 1 - exportsRunning;
// What the exports already hold counts in freemem(); what they take on their way to their peak does not.
const memory = Math.floor((freemem() - (EXPORT_BYTES / 2) * exportsRunning) / WORKER_BYTES);
console.log(Math.max(1, Math.min(cores, memory)));
