// Finds the translation keys that the app's source writes out literally, so a test can check each one has
// a dictionary entry. Run `npx tsx src/locales/usedKeys.ts` to list the keys the Vietnamese dictionary lacks.
import fs from 'fs';
import path from 'path';

export type UsedKey = { key: string; file: string; line: number };

const SOURCE_FILE = /\.tsx?$/;
const SKIPPED_DIRS = new Set(['__tests__', 'node_modules', 'locales']);
const TEST_FILE = /\.test\.tsx?$/;

// `t('…')`, `t("…")`, `t(`…`)` and `i18n.t(…)`, the literal being the whole first argument: it must be
// followed by `,` or `)`, so `t('a' + b)` and `t(flag ? 'a' : 'b')` count as built at run time and are left out.
const CALL = /(?<![\w$])t\(\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\$]|\$(?!\{))*)`)\s*[,)]/g;
// `<Trans i18nKey="…">` (a JSX attribute: no escapes) and `i18nKey={'…'}`.
const TRANS_ATTR = /\bi18nKey\s*=\s*"([^"]*)"/g;
const TRANS_EXPR = /\bi18nKey\s*=\s*\{\s*(?:'((?:\\.|[^'\\\n])*)'|"((?:\\.|[^"\\\n])*)"|`((?:\\.|[^`\\$]|\$(?!\{))*)`)\s*\}/g;

const ESCAPES: Record<string, string> = { n: '\n', t: '\t', r: '\r', b: '\b', f: '\f', v: '\v', '0': '\0' };

/** The text a JavaScript string literal's body stands for. */
export function unescapeLiteral(body: string): string {
  return body.replace(/\\(u\{[0-9a-fA-F]+\}|u[0-9a-fA-F]{4}|x[0-9a-fA-F]{2}|\r?\n|.)/g, (_, esc: string) => {
    if (esc.startsWith('u{')) return String.fromCodePoint(parseInt(esc.slice(2, -1), 16));
    if (esc.length > 1 && (esc[0] === 'u' || esc[0] === 'x')) return String.fromCharCode(parseInt(esc.slice(1), 16));
    if (esc === '\n' || esc === '\r\n') return '';
    return ESCAPES[esc] ?? esc;
  });
}

function lineOf(source: string, index: number): number {
  let line = 1;
  for (let i = 0; i < index; i += 1) if (source.charCodeAt(i) === 10) line += 1;
  return line;
}

/** Literal keys in one file's source text. */
export function keysInSource(source: string, file = ''): UsedKey[] {
  const found: UsedKey[] = [];
  for (const pattern of [CALL, TRANS_EXPR]) {
    for (const match of source.matchAll(pattern)) {
      const body = match[1] ?? match[2] ?? match[3] ?? '';
      found.push({ key: unescapeLiteral(body), file, line: lineOf(source, match.index ?? 0) });
    }
  }
  for (const match of source.matchAll(TRANS_ATTR)) {
    found.push({ key: match[1] ?? '', file, line: lineOf(source, match.index ?? 0) });
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) files.push(...sourceFiles(full));
    } else if (SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) && !entry.name.endsWith('.d.ts')) {
      files.push(full);
    }
  }
  return files;
}

/** Every literal key under `srcDir`, tests and the dictionaries themselves left out. */
export function findUsedKeys(srcDir: string): UsedKey[] {
  return sourceFiles(srcDir).flatMap((file) =>
    keysInSource(fs.readFileSync(file, 'utf8'), path.relative(srcDir, file)),
  );
}

/** Whether `key` resolves in `dictionary`, either whole or as "<table>.<entry>" of a nested table. */
export function hasEntry(dictionary: Readonly<Record<string, unknown>>, key: string): boolean {
  const whole = Object.prototype.hasOwnProperty.call(dictionary, key) ? dictionary[key] : undefined;
  if (typeof whole === 'string' || isTable(whole)) return true;
  const dot = key.indexOf('.');
  if (dot < 0) return false;
  const table = dictionary[key.slice(0, dot)];
  return isTable(table) && typeof table[key.slice(dot + 1)] === 'string';
}

function isTable(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}

/** Used keys that `dictionary` lacks, each listed once with its first use. */
export function missingKeys(used: readonly UsedKey[], dictionary: Readonly<Record<string, unknown>>): UsedKey[] {
  const seen = new Set<string>();
  return used.filter(({ key }) => {
    if (seen.has(key) || hasEntry(dictionary, key)) return false;
    seen.add(key);
    return true;
  });
}

if (require.main === module) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when run as a script
  const { vi } = require('./vi') as typeof import('./vi');
  const missing = missingKeys(findUsedKeys(path.join(__dirname, '..')), vi);
  for (const { key, file, line } of missing) console.log(`${file}:${line}\t${JSON.stringify(key)}`);
  console.log(`${missing.length} missing`);
}
