// Lists the functions of the app's source that run over a length, longest first: each function's lines from
// its first to its last (a nested function counts inside its outer one too). Tests are left out.
//
// usage: tsx scripts/long-functions.ts [--over N] [--fail-over M] [PATH ...]
//   --over N       list functions longer than N lines (150)
//   --fail-over M  exit 1 when a function is longer than M lines
//   PATH           folders or files to read (src)
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

export interface LongFunction {
  file: string;
  line: number;
  name: string;
  lines: number;
}

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const TEST = /(^|\/)(__tests__|__mocks__)\/|\.(test|spec)\.[jt]sx?$/;

function sourceFiles(path: string): string[] {
  if (statSync(path).isFile()) return SOURCE.test(path) ? [path] : [];
  return readdirSync(path, { withFileTypes: true }).flatMap((entry) => {
    if (entry.name === 'node_modules' || entry.name.startsWith('.')) return [];
    return sourceFiles(join(path, entry.name));
  });
}

// The name a reader would search for: the function's own, or the variable, property or class member it is
// bound to; a callback passed to a hook is named after the hook's call (`useEffect callback`).
function nameOf(node: ts.FunctionLikeDeclaration, source: ts.SourceFile): string {
  if (node.name && !ts.isComputedPropertyName(node.name)) return node.name.getText(source);
  if (ts.isConstructorDeclaration(node)) return 'constructor';
  const parent = node.parent;
  if (
    ts.isVariableDeclaration(parent) ||
    ts.isPropertyAssignment(parent) ||
    ts.isPropertyDeclaration(parent)
  ) {
    return parent.name.getText(source);
  }
  if (ts.isCallExpression(parent)) {
    const callee = parent.expression.getText(source);
    const outer = parent.parent;
    if (ts.isVariableDeclaration(outer)) return outer.name.getText(source);
    return `${callee} callback`;
  }
  if (ts.isExportAssignment(parent)) return 'default export';
  return '(anonymous)';
}

export function longFunctions(fileName: string, text: string, over: number): LongFunction[] {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const found: LongFunction[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node) && 'body' in node && node.body) {
      const start = source.getLineAndCharacterOfPosition(node.getStart(source)).line;
      const end = source.getLineAndCharacterOfPosition(node.getEnd()).line;
      const lines = end - start + 1;
      if (lines > over) {
        found.push({
          file: fileName,
          line: start + 1,
          name: nameOf(node as ts.FunctionLikeDeclaration, source),
          lines,
        });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function main(argv: string[]): number {
  const option = (flag: string, fallback?: number) => {
    const at = argv.indexOf(flag);
    if (at < 0) return fallback;
    const value = Number(argv[at + 1]);
    if (!Number.isInteger(value) || value < 1) throw new Error(`${flag} takes a whole number of lines`);
    argv.splice(at, 2);
    return value;
  };
  const over = option('--over', 150)!;
  const failOver = option('--fail-over');
  const paths = argv.length > 0 ? argv : ['src'];
  const root = process.cwd();
  const found = paths
    .flatMap(sourceFiles)
    .filter((file) => !TEST.test(file))
    .flatMap((file) => longFunctions(relative(root, file), readFileSync(file, 'utf8'), over))
    .sort((a, b) => b.lines - a.lines || a.file.localeCompare(b.file));
  for (const { file, line, name, lines } of found)
    console.log(`${String(lines).padStart(5)}  ${file}:${line}  ${name}`);
  const longer = (n: number) => found.filter((f) => f.lines > n).length;
  console.log(`${found.length} over ${over} lines${over < 200 ? `, ${longer(200)} over 200` : ''}`);
  if (failOver !== undefined && longer(failOver) > 0) {
    console.error(`long-functions: ${longer(failOver)} over ${failOver} lines; split them into named steps`);
    return 1;
  }
  return 0;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
