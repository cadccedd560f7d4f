// The evidence named by the hazard log, held against the test files: a control whose test was renamed, moved,
// skipped or deleted no longer has evidence, and the safety check says so.

/**
 * One evidence entry of the log: `path` › "group" › "test", with as many groups as needed, and for a table of cases
 * optionally the labels of the cases that matter: (case "label", "label").
 */
export interface EvidenceRef {
  /** 1-based line of the log. */
  readonly line: number;
  readonly file: string;
  readonly titles: readonly string[];
  readonly cases: readonly string[];
}

// A test file by its name: foo.test.ts, foo.tz.test.ts, foo.spec.ts, collector.test.js, ...
const TEST_FILE = /^[\w./-]+\.(?:test|spec)\.(?:[cm]?[jt]s|[jt]sx)$/;
const TITLE_END = String.raw`(?=\s*(?:›|\||;|\(case\s|$))`;
const ENTRY = new RegExp(
  String.raw`\x60([^\x60\s]+)\x60((?:\s*›\s*"[^\n]*?"${TITLE_END})+)(\s*\(case\s+"[^\n]*?"\))?`,
  'g',
);
const TITLE = new RegExp(String.raw`›\s*"(.*?)"${TITLE_END}`, 'g');
const CASE = /"(.*?)"(?=\s*(?:,|\)$))/g;

/**
 * Every evidence entry of a log, in order. An entry is a test file's path in backticks followed by one or more
 * titles in double quotes, each after "›"; a title ends at a quote followed by "›", "|", ";", "(case" or the end of
 * the line, so a title may itself hold quotes.
 * parseEvidence('- `a.test.ts` › "sums" › "adds two"') gives [{ line: 1, file: 'a.test.ts', titles: ['sums', 'adds two'], cases: [] }].
 */
export function parseEvidence(markdown: string): EvidenceRef[] {
  const refs: EvidenceRef[] = [];
  markdown.split(/\r?\n/).forEach((text, index) => {
    for (const entry of text.matchAll(ENTRY)) {
      const [, file = '', chain = '', caseGroup = ''] = entry;
      const titles = [...chain.matchAll(TITLE)].map((m) => m[1] ?? '');
      const cases = [...caseGroup.trim().matchAll(CASE)].map((m) => m[1] ?? '');
      refs.push({ line: index + 1, file, titles, cases });
    }
  });
  return refs;
}

export interface TestTitle {
  readonly title: string;
  /** Titles of the groups around it, outermost first. */
  readonly path: readonly string[];
  /** Declared with .skip, .todo or .fixme (itself or a group around it): it does not run, so it proves nothing. */
  readonly skipped: boolean;
  /** Every string written in the call, its it.each table included: the case labels of a table. */
  readonly strings: readonly string[];
}

// it, test, describe or suite, maybe behind an object (`test.describe`, node's `t.test`), with their modifiers.
const TEST_CALL =
  /^(?:[A-Za-z_$][\w$]*\.)?(?:it|test|describe|suite)((?:\.(?:only|skip|todo|fixme|fails|concurrent|sequential|serial|parallel|describe))*)(\.(?:each|for))?$/;
const SKIPPING = /\.(?:skip|todo|fixme)\b/;

type Token =
  | { readonly kind: 'name'; readonly text: string }
  | { readonly kind: 'str'; readonly value: string }
  | { readonly kind: 'punc'; readonly text: string }
  | { readonly kind: 'other' };

interface Frame {
  readonly callee: string;
  readonly at: number;
  /** Set when this "(" opens a titled call: the title, and where its strings start (the table, for it.each). */
  readonly titled?: {
    readonly title: string;
    readonly skipped: boolean;
    readonly from: number;
    readonly slot: number;
  };
}

/**
 * The titles of the tests and groups a source file declares: the first argument of it(), test(), describe() and
 * their modifiers, and of the call that an it.each(table) returns. Comments are not code: a test commented out
 * is not there. A template title is given as written, `${...}` and all.
 * testTitles("it.each([[1]])('adds %i', f)") gives [{ title: 'adds %i', path: [], skipped: false, strings: ['adds %i'] }].
 */
export function testTitles(source: string): TestTitle[] {
  const tokens = tokenize(source);
  const titles: TestTitle[] = [];
  const open: Frame[] = []; // each unclosed "("
  const closed = new Map<number, Frame>(); // token index of a ")" → the call it closed
  let slots = 0;
  tokens.forEach((token, i) => {
    if (token.kind !== 'punc') return;
    if (token.text === ')') {
      const frame = open.pop();
      if (!frame) return;
      closed.set(i, frame);
      const t = frame.titled;
      if (!t) return;
      const groups = open.flatMap((f) => (f.titled ? [f.titled] : []));
      // Calls close inside out; each test keeps the place where its title is written.
      titles[t.slot] = {
        title: t.title,
        path: groups.map((g) => g.title),
        skipped: t.skipped || groups.some((g) => g.skipped),
        strings: stringsBetween(tokens, t.from, i),
      };
      return;
    }
    if (token.text !== '(') return;
    const callee = calleeBefore(tokens, i, closed);
    const first = tokens[i + 1];
    const call = first?.kind === 'str' ? titleCall(callee) : null;
    if (call && first?.kind === 'str') {
      const table = callee.endsWith('()') ? closed.get(i - 1) : undefined;
      const titled = { title: first.value, skipped: call.skipped, from: table?.at ?? i, slot: slots++ };
      open.push({ callee, at: i, titled });
    } else open.push({ callee, at: i });
  });
  return titles.filter((t) => t !== undefined); // a call never closed (a file cut short) declares nothing
}

function stringsBetween(tokens: readonly Token[], from: number, to: number): string[] {
  const strings: string[] = [];
  for (let j = from; j <= to; j++) {
    const t = tokens[j];
    if (t?.kind === 'str') strings.push(t.value);
  }
  return strings;
}

function titleCall(callee: string): { skipped: boolean } | null {
  const direct = TEST_CALL.exec(callee);
  if (direct && !direct[2]) return { skipped: SKIPPING.test(direct[1] ?? '') };
  if (!callee.endsWith('()')) return null;
  const inner = callee.slice(0, -2);
  // describe.skipIf(condition)('title', ...) runs or not at run time: counted as running.
  const conditional = /^(.*)\.(?:skipIf|runIf)$/.exec(inner);
  if (conditional) return TEST_CALL.test(conditional[1] ?? '') ? { skipped: false } : null;
  const table = TEST_CALL.exec(inner);
  return table?.[2] ? { skipped: SKIPPING.test(table[1] ?? '') } : null;
}

// What is being called by the "(" at token i: a name, a call's result ("name()"), or a name with type arguments.
function calleeBefore(tokens: readonly Token[], i: number, closed: ReadonlyMap<number, Frame>): string {
  const prev = tokens[i - 1];
  if (prev?.kind === 'name') return prev.text;
  if (prev?.kind === 'punc' && prev.text === ')') return `${closed.get(i - 1)?.callee ?? ''}()`;
  if (prev?.kind === 'punc' && prev.text === '>') {
    let depth = 0;
    for (let j = i - 1; j >= 0; j--) {
      const t = tokens[j];
      if (t?.kind !== 'punc') continue;
      if (t.text === '>') depth++;
      else if (t.text === '<' && --depth === 0) {
        const name = tokens[j - 1];
        return name?.kind === 'name' ? name.text : '';
      }
    }
  }
  return '';
}

const REGEX_AFTER_WORD = new Set([
  'return',
  'typeof',
  'case',
  'do',
  'else',
  'in',
  'of',
  'new',
  'delete',
  'void',
  'throw',
]);

// Names (dotted chains merged), string values, and the punctuation that matters; comments, regular expressions and
// numbers are passed over so that no quote or bracket inside them is mistaken for code.
function tokenize(src: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  const last = () => tokens[tokens.length - 1];
  while (i < src.length) {
    const c = src[i] ?? '';
    const next = src[i + 1];
    if (/\s/.test(c)) {
      i++;
    } else if (c === '/' && next === '/') {
      while (i < src.length && src[i] !== '\n') i++;
    } else if (c === '/' && next === '*') {
      const end = src.indexOf('*/', i + 2);
      i = end < 0 ? src.length : end + 2;
    } else if (c === '"' || c === "'") {
      const { value, end } = readQuoted(src, i);
      tokens.push({ kind: 'str', value });
      i = end;
    } else if (c === '`') {
      const { raw, end } = readTemplate(src, i);
      tokens.push({ kind: 'str', value: raw });
      i = end;
    } else if (c === '/' && regexMayStart(last())) {
      i = skipRegex(src, i);
      tokens.push({ kind: 'other' });
    } else if (/[A-Za-z_$]/.test(c)) {
      const match = /^[A-Za-z_$][\w$]*/.exec(src.slice(i, i + 200)) as RegExpExecArray;
      const word = match[0];
      const prev = last();
      const dot = tokens[tokens.length - 2];
      // Merge "a" "." "b" into "a.b": the callee of a call is read as one dotted name.
      if (prev?.kind === 'punc' && prev.text === '.' && dot?.kind === 'name') {
        tokens.splice(-2, 2, { kind: 'name', text: `${dot.text}.${word}` });
      } else if (prev?.kind === 'punc' && prev.text === '.') {
        tokens.splice(-1, 1, { kind: 'name', text: `().${word}` }); // a member of a call's result: expect(x).test
      } else tokens.push({ kind: 'name', text: word });
      i += word.length;
    } else if (/\d/.test(c)) {
      const match = /^[\d_]*(?:\.\d[\d_]*)?(?:[eE][+-]?\d+)?n?|^0[xob][\da-fA-F_]+/.exec(
        src.slice(i, i + 100),
      );
      i += Math.max(1, match?.[0].length ?? 1);
      tokens.push({ kind: 'other' });
    } else if (c === '?' && next === '.' && !/\d/.test(src[i + 2] ?? '')) {
      tokens.push({ kind: 'punc', text: '.' }); // a?.b calls like a.b
      i += 2;
    } else if (c === '=' && next === '>') {
      tokens.push({ kind: 'punc', text: '=>' });
      i += 2;
    } else {
      tokens.push({ kind: 'punc', text: c });
      i++;
    }
  }
  return tokens;
}

function regexMayStart(prev: Token | undefined): boolean {
  if (!prev) return true;
  if (prev.kind === 'str' || prev.kind === 'other') return false;
  if (prev.kind === 'name') return REGEX_AFTER_WORD.has(prev.text.split('.').pop() ?? '');
  return prev.text !== ')' && prev.text !== ']' && prev.text !== '}';
}

function skipRegex(src: string, start: number): number {
  let i = start + 1;
  let inClass = false;
  while (i < src.length) {
    const c = src[i];
    if (c === '\\') i += 2;
    else if (c === '\n')
      return i; // not a regular expression after all: resume at the line's end
    else {
      if (c === '[') inClass = true;
      else if (c === ']') inClass = false;
      else if (c === '/' && !inClass) break;
      i++;
    }
  }
  i++;
  while (/[a-z]/.test(src[i] ?? '')) i++; // flags
  return i;
}

const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '0': '\0' };

function readQuoted(src: string, start: number): { value: string; end: number } {
  const quote = src[start];
  let value = '';
  let i = start + 1;
  while (i < src.length && src[i] !== quote) {
    if (src[i] === '\n') break; // an unclosed string ends at its line
    if (src[i] === '\\') {
      const e = src[i + 1] ?? '';
      const hex = e === 'u' ? /^u\{([\da-fA-F]+)\}|^u([\da-fA-F]{4})/.exec(src.slice(i + 1, i + 12)) : null;
      if (hex) {
        value += String.fromCodePoint(Number.parseInt(hex[1] ?? hex[2] ?? '0', 16));
        i += 1 + hex[0].length;
        continue;
      }
      if (e === 'x' && /^[\da-fA-F]{2}$/.test(src.slice(i + 2, i + 4))) {
        value += String.fromCharCode(Number.parseInt(src.slice(i + 2, i + 4), 16));
        i += 4;
        continue;
      }
      if (e === '\n') value += '';
      else value += ESCAPES[e] ?? e;
      i += 2;
      continue;
    }
    value += src[i];
    i++;
  }
  return { value, end: i + 1 };
}

// A template literal as written between its backticks; a `${...}` part is kept verbatim, nested ones included.
function readTemplate(src: string, start: number): { raw: string; end: number } {
  let i = start + 1;
  while (i < src.length && src[i] !== '`') {
    if (src[i] === '\\') i += 2;
    else if (src[i] === '$' && src[i + 1] === '{') i = skipExpression(src, i + 2);
    else i++;
  }
  return { raw: src.slice(start + 1, i), end: i + 1 };
}

// From just inside "${" to just past its "}".
function skipExpression(src: string, start: number): number {
  let depth = 1;
  let i = start;
  while (i < src.length) {
    const c = src[i];
    if (c === '"' || c === "'") i = readQuoted(src, i).end;
    else if (c === '`') i = readTemplate(src, i).end;
    else {
      if (c === '{') depth++;
      else if (c === '}' && --depth === 0) return i + 1;
      i++;
    }
  }
  return i;
}

/**
 * Hold every entry against its file: each line names a file that cannot be found, a test the file does not declare
 * within the groups named, a test that is skipped, or a case its table no longer has. A path must stay inside the
 * project (no absolute path, no ".."). `read` gives a file's text, or null when there is no such file.
 */
export function checkEvidence(refs: readonly EvidenceRef[], read: (file: string) => string | null): string[] {
  const problems: string[] = [];
  const cache = new Map<string, TestTitle[] | null>();
  for (const { line, file, titles, cases } of refs) {
    const where = `line ${line}: ${file}`;
    if (file.startsWith('/') || file.split('/').includes('..')) {
      problems.push(`${where} is not a path inside the project.`);
      continue;
    }
    if (!TEST_FILE.test(file)) {
      problems.push(`${where} is not a test file (name.test.ts, name.spec.ts, ...).`);
      continue;
    }
    if (!cache.has(file)) {
      const text = read(file);
      cache.set(file, text === null ? null : testTitles(text));
    }
    const declared = cache.get(file);
    if (!declared) {
      problems.push(`${where} does not exist.`);
      continue;
    }
    const named = titles.map((t) => `"${t}"`).join(' › ');
    const found = declared.filter((t) => matches(t, titles));
    if (found.length === 0) {
      problems.push(`${where} has no test ${named}.`);
      continue;
    }
    const running = found.filter((t) => !t.skipped);
    if (running.length === 0) {
      problems.push(`${where}: ${named} is skipped.`);
      continue;
    }
    for (const label of cases) {
      if (!running.some((t) => t.strings.includes(label)))
        problems.push(`${where}: ${named} has no case "${label}".`);
    }
  }
  return problems;
}

// The last title is the test's own; those before it are groups around it, outermost first, levels may be left out.
function matches(test: TestTitle, titles: readonly string[]): boolean {
  if (titles.at(-1) !== test.title) return false;
  let at = 0;
  for (const group of titles.slice(0, -1)) {
    at = test.path.indexOf(group, at);
    if (at < 0) return false;
    at++;
  }
  return true;
}
