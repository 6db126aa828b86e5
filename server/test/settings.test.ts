import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { readSettings } from '../settings';

describe('readSettings', () => {
  const cases: [why: string, env: Record<string, string>, argv: string[], expected: object][] = [
    ['the defaults', {}, [], { port: 8080, demo: true, dataDir: '.tovanta-data', webDir: 'dist' }],
    [
      'a PostgreSQL server turns the demo off',
      { DATABASE_URL: 'postgres://db/x' },
      [],
      { demo: false },
    ],
    [
      'the demo asked for with PostgreSQL',
      { DATABASE_URL: 'postgres://db/x', TOVANTA_DEMO: '1' },
      [],
      { demo: true },
    ],
    ['--port N', {}, ['--port', '9000'], { port: 9000 }],
    ['--port=N over PORT', { PORT: '7000' }, ['--port=9001'], { port: 9001 }],
    [
      'the limits',
      { TOVANTA_SIGN_IN_LIMIT: '3', TOVANTA_CLAIM_LIMIT: '5000' },
      [],
      { signInLimit: 3, claimLimit: 5000 },
    ],
    [
      'the app’s demo settings',
      { EXPO_PUBLIC_DEMO_PASSWORD: 'other1234' },
      [],
      { demoPassword: 'other1234', demoNgoEmail: 'hope.ngo@tovanta.org' },
    ],
  ];
  for (const [why, env, argv, expected] of cases) {
    it(`reads ${why}`, () => {
      const settings = readSettings(env, argv);
      assert.deepEqual(
        Object.fromEntries(
          Object.keys(expected).map((key) => [key, settings[key as keyof typeof settings]]),
        ),
        expected,
      );
    });
  }

  for (const [env, argv, message] of [
    [{}, ['--port', 'eighty'], /--port must be a whole number/],
    [{ TOVANTA_DEMO: 'yes' }, [], /TOVANTA_DEMO must be 1 or 0/],
    [{ TOVANTA_CLAIM_LIMIT: '-1' }, [], /TOVANTA_CLAIM_LIMIT must be a whole number/],
  ] as const) {
    it(`refuses ${JSON.stringify({ ...env, argv })} in one line`, () => {
      assert.throws(() => readSettings(env, argv), message);
    });
  }
});
