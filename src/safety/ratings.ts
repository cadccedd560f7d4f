// The hazard log's ratings, held against its own risk matrix: a risk that is not the matrix cell of its severity and
// likelihood, a summary that disagrees with its hazard, a hazard with no evidence, or one left unacceptable.

import { parseEvidence } from './evidence';

/** risk[likelihood][severity], both 1 to 5, as the log's matrix states it. */
type Matrix = ReadonlyMap<number, readonly number[]>;

// "| **5 Very high** | 3 | 4 | 4 | 5 | 5 |": a likelihood and its five cells, severity 1 to 5.
const MATRIX_ROW = /^\|\s*\*\*([1-5])\b[^|]*\*\*\s*((?:\|\s*[1-5]\s*){5})\|\s*$/;
// "severity 5, likelihood 3: risk **4" in a hazard, "Severity 5, likelihood 1: **3" in its residual risk; a line
// of prose may break anywhere between the words.
const PROSE_RATING = /severity ([1-5]),\s+likelihood ([1-5]):\s+(?:risk\s+)?\*\*([1-5])/gi;
// "S5 L3: **4**" in the summary table.
const SHORT_RATING = /S([1-5]) L([1-5]): \*\*([1-5])\*\*/g;
const HAZARD_HEADING = /^## (H\d+)\b/;
const UNACCEPTABLE = 4;

interface Rating {
  readonly severity: number;
  readonly likelihood: number;
  readonly risk: number;
  readonly line: number;
}

function readMatrix(lines: readonly string[]): Matrix {
  const matrix = new Map<number, number[]>();
  for (const line of lines) {
    const row = MATRIX_ROW.exec(line);
    if (row) matrix.set(Number(row[1]), (row[2] ?? '').split('|').slice(1).map(Number));
  }
  return matrix;
}

function ratingsIn(text: string, pattern: RegExp, firstLine: number): Rating[] {
  return [...text.matchAll(pattern)].map((m) => ({
    severity: Number(m[1]),
    likelihood: Number(m[2]),
    risk: Number(m[3]),
    line: firstLine + text.slice(0, m.index).split('\n').length - 1,
  }));
}

const same = (a: Rating | undefined, b: Rating | undefined) =>
  a?.severity === b?.severity && a?.likelihood === b?.likelihood && a?.risk === b?.risk;
const written = (r: Rating) => `severity ${r.severity}, likelihood ${r.likelihood}: risk ${r.risk}`;

/**
 * Check a hazard log against its own rules: every rating is the matrix cell of its severity and likelihood; each
 * hazard's ratings before and after its controls are those of its summary row; each hazard names evidence; none
 * rates 4 or more after its controls. A log with neither a matrix nor a hazard section has nothing to check here.
 */
export function checkRatings(markdown: string): string[] {
  const lines = markdown.split(/\r?\n/);
  const matrix = readMatrix(lines);
  const sections = hazardSections(lines);
  if (matrix.size === 0 && sections.length === 0) return [];
  if (matrix.size !== 5)
    return ['the log has no full risk matrix (five rows of likelihood, five cells each).'];

  const problems: string[] = [];
  const text = lines.join('\n');
  for (const r of [...ratingsIn(text, PROSE_RATING, 1), ...ratingsIn(text, SHORT_RATING, 1)]) {
    const cell = matrix.get(r.likelihood)?.[r.severity - 1];
    if (cell !== r.risk) {
      problems.push(
        `line ${r.line}: severity ${r.severity}, likelihood ${r.likelihood} is risk ${cell} on the matrix, not ${r.risk}.`,
      );
    }
  }
  const summary = new Map<string, Rating[]>();
  lines.forEach((line, i) => {
    const row = /^\|\s*(H\d+)\s*\|/.exec(line);
    if (row?.[1]) summary.set(row[1], ratingsIn(line, SHORT_RATING, i + 1));
  });
  for (const { id, start, body } of sections) {
    const rated = ratingsIn(body, PROSE_RATING, start);
    const before = rated[0];
    const after = rated.length > 1 ? rated.at(-1) : undefined;
    const listed = summary.get(id);
    if (!before || !after) {
      problems.push(`line ${start}: ${id} needs a rating before its controls and one after them.`);
    } else if (!listed || !same(listed[0], before) || !same(listed[1], after)) {
      problems.push(
        `line ${start}: ${id} is rated ${written(before)} before and ${written(after)} after its controls, but its summary row says otherwise.`,
      );
    }
    if (after && after.risk >= UNACCEPTABLE) {
      problems.push(
        `line ${after.line}: ${id} is left at risk ${after.risk} after its controls, which the log does not accept.`,
      );
    }
    if (parseEvidence(body).length === 0)
      problems.push(`line ${start}: ${id} names no evidence for its controls.`);
  }
  return problems;
}

function hazardSections(lines: readonly string[]): { id: string; start: number; body: string }[] {
  const sections: { id: string; start: number; body: string }[] = [];
  let current: { id: string; start: number; lines: string[] } | null = null;
  const close = () => {
    if (current) sections.push({ id: current.id, start: current.start, body: current.lines.join('\n') });
  };
  lines.forEach((line, i) => {
    const heading = HAZARD_HEADING.exec(line);
    if (heading?.[1] || line.startsWith('## ')) {
      close();
      current = heading?.[1] ? { id: heading[1], start: i + 1, lines: [line] } : null;
    } else current?.lines.push(line);
  });
  close();
  return sections;
}
