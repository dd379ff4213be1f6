/**
 * Makes `@/platform/layoutDirection` load the benchmark stand-in. That module
 * only exists as platform files (".native.ts", ".web.ts"), which plain Node
 * does not pick, so the name is answered here before the usual resolution.
 * Import this first, before anything that reaches the scheduling engine.
 */
import Module from 'node:module';
import path from 'node:path';

type Resolver = (request: string, ...rest: unknown[]) => string;

const LAYOUT_DIRECTION = '@/platform/layoutDirection';
const standInPath = path.join(__dirname, 'layoutDirectionStandIn.ts');

const loader = Module as unknown as { _resolveFilename: Resolver };
const resolve = loader._resolveFilename;
loader._resolveFilename = (request, ...rest) =>
  resolve.call(loader, request === LAYOUT_DIRECTION ? standInPath : request, ...rest);
