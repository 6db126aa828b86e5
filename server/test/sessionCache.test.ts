import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { SessionCache } from '../SessionCache';
import type { StoredSession } from '../SessionCache';

const hash = (name: string) => Buffer.from(name);
const hour = 3_600_000;

/** A cache over a table of sessions that counts its reads; `held` reads wait for `release`. */
function cacheOver(table: Record<string, StoredSession>, capacity?: number) {
  const reads: string[] = [];
  let hold: Promise<void> | null = null;
  let release = () => {};
  const cache = new SessionCache(async (tokenHash) => {
    const name = tokenHash.toString();
    reads.push(name);
    if (hold) await hold;
    if (name === 'broken') throw new Error('database gone');
    return table[name] ?? null;
  }, capacity);
  return {
    cache,
    reads,
    holdReads() {
      hold = new Promise((done) => (release = done));
    },
    releaseReads() {
      hold = null;
      release();
    },
  };
}

describe('SessionCache', () => {
  beforeEach(() => mock.timers.enable({ apis: ['Date'], now: 0 }));
  afterEach(() => mock.timers.reset());
  const ann = { accountId: 'ann', expiresAt: 2 * hour };
  const bob = { accountId: 'bob', expiresAt: 2 * hour };

  it('reads a session once, for requests that arrive together and for later ones', async () => {
    const { cache, reads } = cacheOver({ ann });
    const together = await Promise.all([cache.get(hash('ann')), cache.get(hash('ann'))]);
    assert.deepEqual(together, [ann, ann]);
    assert.deepEqual(await cache.get(hash('ann')), ann);
    assert.deepEqual(reads, ['ann']);
  });

  const notKept = [
    { what: 'an unknown token', token: 'nobody', answer: null },
    { what: 'a failed read', token: 'broken', answer: 'database gone' },
  ];
  for (const { what, token, answer } of notKept) {
    it(`keeps nothing for ${what}`, async () => {
      const { cache, reads } = cacheOver({});
      for (let i = 0; i < 2; i += 1) {
        const got = await cache.get(hash(token)).catch((error: Error) => error.message);
        assert.equal(got, answer);
      }
      assert.deepEqual(reads, [token, token]);
    });
  }

  it('reads again after a sign-out, and never keeps a read that was under way at it', async () => {
    const { cache, reads, holdReads, releaseReads } = cacheOver({ ann });
    await cache.get(hash('ann'));
    cache.forget(hash('ann'));
    holdReads();
    const underWay = cache.get(hash('ann'));
    cache.forget(hash('ann'));
    releaseReads();
    assert.deepEqual(await underWay, ann, 'the request that began before the sign-out goes on');
    await cache.get(hash('ann'));
    assert.deepEqual(reads, ['ann', 'ann', 'ann']);
  });

  it('ends a kept session at its expiry, to the millisecond', async () => {
    const { cache } = cacheOver({ ann });
    await cache.get(hash('ann'));
    mock.timers.tick(2 * hour - 1);
    assert.deepEqual(await cache.get(hash('ann')), ann);
    mock.timers.tick(1);
    assert.equal(await cache.get(hash('ann')), null);
  });

  it('lets the least recently used session go when full', async () => {
    const { cache, reads } = cacheOver({ ann, bob, cyd: { ...ann, accountId: 'cyd' } }, 2);
    for (const name of ['ann', 'bob', 'ann', 'cyd', 'ann', 'bob']) await cache.get(hash(name));
    assert.deepEqual(reads, ['ann', 'bob', 'cyd', 'bob']);
  });
});
