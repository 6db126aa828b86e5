import { loadTricks, tricksOff } from './plainLoad';

describe('the tricks a plain-load setting turns off', () => {
  it.each([
    ['', []],
    ['1', loadTricks],
    ['slices', ['slices']],
    ['compileHints,colorStandIn', ['compileHints', 'colorStandIn']],
    ['early,', ['early']],
  ])('%j turns off %j', (setting, off) => {
    expect([...tricksOff(setting)]).toEqual(off);
  });

  it('fails on a name that is no trick, so a typo never builds the usual export', () => {
    expect(() => tricksOff('slices,colour')).toThrow(/names no trick colour/);
  });
});
