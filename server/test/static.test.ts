import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { fileFor } from '../plugins/static';

describe('fileFor', () => {
  const root = join(tmpdir(), 'web');
  const cases: [path: string, expected: string, why: string][] = [
    ['/', root, 'the root itself'],
    ['/_expo/static/js/app.js', join(root, '_expo/static/js/app.js'), 'a file inside'],
    ['/a%20b.png', join(root, 'a b.png'), 'an escape, decoded once'],
    ['/%252e%252e/x', join(root, '%2e%2e/x'), 'an escape of an escape stays a name'],
    ['/../secret', 'outside', 'a step above the root'],
    ['/%2e%2e/secret', 'outside', 'an escaped step above'],
    ['/..%2fsecret', 'outside', 'an escaped separator'],
    ['/../web-other/x', 'outside', 'a sibling whose name starts with the root’s'],
    ['/%E0%A4%A', 'bad', 'a broken escape'],
    ['/a%00b', 'bad', 'a NUL byte'],
  ];
  for (const [path, expected, why] of cases) {
    it(`maps ${path} to ${expected === root ? 'the root' : expected}: ${why}`, () => {
      assert.equal(fileFor(root, path), expected);
    });
  }
});
