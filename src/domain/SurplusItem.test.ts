import { describe, expect, it, jest } from '@jest/globals';

import { buildItem } from '../test-utils';

const msPerMinute = 60_000;
const msPerHour = 60 * msPerMinute;
const postedAt = new Date('2025-03-01T10:00:00Z');
const at = (ms: number) => new Date(postedAt.getTime() + ms);

describe('SurplusItem.hoursRemaining', () => {
  it.each([
    ['an end 1 h 59 min ahead reads 1', 2, msPerMinute, 1],
    ['an end exactly 3 h ahead reads 3', 4, msPerHour, 3],
    ['a 6 h listing reads 6 at the very moment it is posted', 6, 0, 6],
    ['a 6 h listing reads 5 once a millisecond has passed', 6, 1, 5],
    ['a 6 h listing reads 5 just before 1 h has passed', 6, msPerHour - 1, 5],
    ['an end reached this very moment reads 0', 6, 6 * msPerHour, 0],
    ['an end passed a millisecond ago reads 0', 6, 6 * msPerHour + 1, 0],
    ['an end passed long ago reads 0', 6, 1000 * msPerHour, 0],
    ['a lifespan of 0 reads 0', 0, 0, 0],
    ['a negative lifespan reads 0', -5, 0, 0],
    ['a listing posted in the future counts its lifespan from then', 6, -2 * msPerHour, 8],
  ])('%s', (_reason, lifespanHours, elapsedMs, expected) => {
    expect(buildItem({ postedAt, lifespanHours }).hoursRemaining(at(elapsedMs))).toBe(expected);
  });

  it.each([
    ['1e15 hours, exactly', 1e15, 1e15 - 1],
    [
      'Number.MAX_SAFE_INTEGER hours, exactly',
      Number.MAX_SAFE_INTEGER,
      Number.MAX_SAFE_INTEGER - 1,
    ],
    ['1e300 hours, capped', 1e300, Number.MAX_SAFE_INTEGER],
    ['an infinite lifespan, capped', Infinity, Number.MAX_SAFE_INTEGER],
    ['a minus-infinite lifespan', -Infinity, 0],
    ['a NaN lifespan', NaN, 0],
  ])('reads a non-negative count beyond the range of dates: %s', (_reason, lifespan, expected) => {
    const item = buildItem({ postedAt, lifespanHours: lifespan });
    expect(item.hoursRemaining(at(1))).toBe(expected);
  });

  it('stays exact for a huge lifespan posted at the far end of the date range', () => {
    const item = buildItem({ postedAt: new Date(8.64e15), lifespanHours: 2 ** 52 });
    expect(item.hoursRemaining(new Date(-8.64e15))).toBe(2 ** 52 + 4_800_000_000);
  });

  it('reads 0 for an invalid posting date or an invalid present', () => {
    expect(buildItem({ postedAt: new Date(NaN) }).hoursRemaining(postedAt)).toBe(0);
    expect(buildItem({ postedAt }).hoursRemaining(new Date(NaN))).toBe(0);
  });

  it('reads the clock afresh on every call', () => {
    jest.useFakeTimers({ now: postedAt });
    try {
      const item = buildItem({ postedAt, lifespanHours: 6 });
      expect(item.hoursRemaining()).toBe(6);
      jest.setSystemTime(at(2 * msPerHour + 1));
      expect(item.hoursRemaining()).toBe(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('SurplusItem', () => {
  it('is frozen', () => {
    const item = buildItem();
    expect(Object.isFrozen(item)).toBe(true);
    try {
      (item as { isClaimed: boolean }).isClaimed = true;
    } catch {
      // Strict code throws on the write; sloppy code ignores it. Either way nothing changes.
    }
    expect(item.isClaimed).toBe(false);
  });

  it('copies into a claimed listing that keeps every other field', () => {
    const item = buildItem({ id: 'item-7', title: 'Soup' });
    const claimed = item.copyWith();
    expect(claimed).not.toBe(item);
    expect(claimed).toEqual({ ...item, isClaimed: true });
    expect(item.isClaimed).toBe(false);
    expect(claimed.copyWith()).toEqual(claimed);
  });
});
