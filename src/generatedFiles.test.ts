import { readFileSync } from 'fs';

import { generate, generatedFiles, generatedPath } from './generatedFiles';
import type { GeneratedFile } from './generatedFiles';

describe('generated files', () => {
  it.each(Object.keys(generatedFiles) as GeneratedFile[])(
    '%s is what its builder makes today',
    async (name) => {
      const committed = readFileSync(generatedPath(name), 'utf8').split('\n');
      const fresh = (await generate(name)).split('\n');
      const line = fresh.findIndex((text, index) => text !== committed[index]);
      if (line !== -1 || fresh.length !== committed.length) {
        const at = line === -1 ? Math.min(fresh.length, committed.length) : line;
        throw new Error(
          `${name} is not what its builder makes today (from line ${at + 1}): ` +
            'run `npm run generate` and commit the result.',
        );
      }
    },
  );
});
