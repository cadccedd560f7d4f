import type { Plugin } from 'vite';

/** V8's magic comment: compile every function of this file at once, on the streaming thread. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad';

interface Chunk {
  type: 'chunk';
  fileName: string;
  imports: string[];
  isEntry: boolean;
  moduleIds: readonly string[];
  code: string;
}

/**
 * Marks the chunks the launch loads (the entry's and what it imports) to be compiled whole while they
 * download, instead of function by function on first call while the launch runs: nearly every function
 * in them runs at launch. Engines without the hint read a comment. Runs after the import rewriting, which
 * puts its own code at the top of a chunk.
 */
export function launchCompileHint(entry = '/src/main.tsx'): Plugin {
  return {
    name: 'velmora-launch-compile-hint',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const chunkOf = (file: string) => {
          const out = bundle[file];
          return out?.type === 'chunk' ? (out as unknown as Chunk) : undefined;
        };
        const launch = new Set<Chunk>();
        const add = (chunk: Chunk) => {
          if (launch.has(chunk)) return;
          launch.add(chunk);
          for (const file of chunk.imports) {
            const imported = chunkOf(file);
            if (imported) add(imported);
          }
        };
        for (const file of Object.keys(bundle)) {
          const chunk = chunkOf(file);
          if (chunk?.moduleIds.some((id) => id.endsWith(entry))) add(chunk);
        }
        for (const chunk of launch) chunk.code = `${COMPILE_ALL}\n${chunk.code}`;
      },
    },
  };
}
