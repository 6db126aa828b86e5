import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { mapWithCompileHint, withCompileHint } from './compileHint';

describe('the compile hint of the exported scripts', () => {
  it('comes first, once, and leaves the code as it was', () => {
    const code = '__d(function (g, r) { r(1); }, 0, [1]);\n//# sourceMappingURL=index.js.map';
    const hinted = withCompileHint(code);
    expect(hinted.split('\n')[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(hinted.slice(hinted.indexOf('\n') + 1)).toBe(code);
    expect(withCompileHint(hinted)).toBe(hinted);
  });

  it('keeps each place of the code mapped to its source, one line down', () => {
    const generator = new SourceMapGenerator({ file: 'index.js' });
    generator.addMapping({
      source: 'src/main.tsx',
      original: { line: 12, column: 4 },
      generated: { line: 1, column: 20 },
    });
    const map = mapWithCompileHint(JSON.parse(generator.toString()));
    const consumer = new SourceMapConsumer(map);
    expect(consumer.originalPositionFor({ line: 2, column: 20 })).toMatchObject({
      source: 'src/main.tsx',
      line: 12,
      column: 4,
    });
    expect(consumer.originalPositionFor({ line: 1, column: 20 }).source).toBeNull();
  });
});
