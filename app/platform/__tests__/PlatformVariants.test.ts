/**
 * The typecheck of a module that differs by platform, run on a small module
 * of its own (kept in memory, so the project's typecheck never sees the wrong
 * variants) with the project's compiler options.
 */
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../../..');
const FIXTURE = path.join(ROOT, 'app/platform/__tests__/greetingFixture');

const CONTRACT = `
import type { PlatformVariants } from '@/platform/PlatformVariants';

import type * as contract from './greeting.contract';
import type * as native from './greeting.native';
import type * as web from './greeting.web';

export type Tone = 'plain' | 'warm';
export declare const GREETING_EVENT: 'app:greeting';
export declare function greet(name: string, tone?: Tone): string;
declare function Greeting(props: { name: string }): string;
export default Greeting;

export type CheckedVariants = PlatformVariants<typeof contract, { native: typeof native; web: typeof web }>;
`;

// Wider than the contract (any tone), which a variant may be.
const VARIANT = `
export const GREETING_EVENT = 'app:greeting';
export function greet(name: string, tone: string = 'plain'): string {
  return tone === 'warm' ? 'Welcome, ' + name : 'Hello, ' + name;
}
export default function Greeting({ name }: { name: string }): string {
  return 'Hello, ' + name;
}
`;

const CALLER = `
import { greet } from './greeting';

export const text: string = greet('Sara', 'warm');
`;

type Fixture = Readonly<Record<string, string>>;

const CORRECT: Fixture = {
  'greeting.contract.ts': CONTRACT,
  'greeting.native.ts': VARIANT,
  'greeting.web.ts': VARIANT,
  'caller.ts': CALLER,
};

const compilerOptions: ts.CompilerOptions = {
  ...ts.getParsedCommandLineOfConfigFile(path.join(ROOT, 'tsconfig.json'), {}, {
    ...ts.sys,
    onUnRecoverableConfigFileDiagnostic: (diagnostic) => {
      throw new Error(ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
    },
  })!.options,
  types: [],
};

// The library files parse once for all cases.
const sharedSourceFiles = new Map<string, ts.SourceFile | undefined>();

type Diagnostic = { file: string | undefined; code: number; message: string };

function typecheck(fixture: Fixture): Diagnostic[] {
  const files = new Map(Object.entries(fixture).map(([name, text]) => [path.join(FIXTURE, name), text]));
  const host = ts.createCompilerHost(compilerOptions);
  const readDisk = host.readFile.bind(host);
  const fileExistsOnDisk = host.fileExists.bind(host);
  const directoryExistsOnDisk = host.directoryExists?.bind(host);
  const sourceFileOnDisk = host.getSourceFile.bind(host);
  host.fileExists = (name) => files.has(name) || fileExistsOnDisk(name);
  host.directoryExists = (name) => name === FIXTURE || (directoryExistsOnDisk?.(name) ?? true);
  host.readFile = (name) => files.get(name) ?? readDisk(name);
  host.getSourceFile = (name, languageVersion) => {
    const text = files.get(name);
    if (text !== undefined) {
      return ts.createSourceFile(name, text, languageVersion);
    }
    if (!sharedSourceFiles.has(name)) {
      sharedSourceFiles.set(name, sourceFileOnDisk(name, languageVersion));
    }
    return sharedSourceFiles.get(name);
  };
  const program = ts.createProgram([...files.keys()], compilerOptions, host);
  return ts.getPreEmitDiagnostics(program).map((diagnostic) => ({
    file: diagnostic.file && path.relative(FIXTURE, diagnostic.file.fileName),
    code: diagnostic.code,
    message: ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'),
  }));
}

describe('PlatformVariants', () => {
  it("passes variants of the contract's shape", () => {
    expect(typecheck(CORRECT)).toEqual([]);
  });

  it("types a caller of './greeting' by the contract, not by a variant", () => {
    const diagnostics = typecheck({ ...CORRECT, 'caller.ts': CALLER.replace("'warm'", "'loud'") });
    expect(diagnostics).toEqual([{ file: 'caller.ts', code: 2345, message: expect.stringContaining("parameter of type 'Tone | undefined'") }]);
  });

  it.each<[string, string, string, string, string]>([
    ['a parameter of another type', 'greeting.web.ts', 'greet(name: string', 'greet(name: number', "The types of 'web.greet' are incompatible"],
    ['a wider result', 'greeting.native.ts', "'plain'): string {", "'plain'): string | null {", "The types returned by 'native.greet(...)' are incompatible"],
    ['a missing export', 'greeting.web.ts', 'export const GREETING_EVENT', 'const GREETING_EVENT', "Property 'GREETING_EVENT' is missing in type 'typeof import(\"" + FIXTURE + "/greeting.web\")'"],
    ['a default export that needs another prop', 'greeting.native.ts', '{ name }: { name: string }', '{ name }: { name: string; isFormal: boolean }', "The types of 'native.Greeting' are incompatible"],
  ])('fails %s (%s) at the contract', (_label, file, rightPart, wrongPart, expected) => {
    expect(CORRECT[file]).toContain(rightPart);
    const diagnostics = typecheck({ ...CORRECT, [file]: CORRECT[file].replace(rightPart, wrongPart) });
    expect(diagnostics).toEqual([{ file: 'greeting.contract.ts', code: 2344, message: expect.stringContaining(expected) }]);
  });
});
