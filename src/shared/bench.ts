/**
 * One benchmark: `run` is timed once per element of `inputs`, after a warm-up pass, and the median is reported.
 * Each feature folder may export `benchCases` from its own `bench.ts`; `npm run bench` collects them.
 */
export interface BenchCase<T = unknown> {
  name: string;
  inputs: readonly T[];
  run(input: T): unknown;
}
