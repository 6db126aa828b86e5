import { arrowTarget, isRepeatedPress, pressOnSpace } from './keyPresses';

describe('arrowTarget', () => {
  it.each`
    key             | index | direction       | target  | why
    ${'ArrowRight'} | ${0}  | ${'horizontal'} | ${1}    | ${'right moves on'}
    ${'ArrowRight'} | ${4}  | ${'horizontal'} | ${0}    | ${'right wraps from the last to the first'}
    ${'ArrowLeft'}  | ${0}  | ${'horizontal'} | ${4}    | ${'left wraps from the first to the last'}
    ${'ArrowDown'}  | ${2}  | ${'vertical'}   | ${3}    | ${'down moves on in a column'}
    ${'ArrowUp'}    | ${0}  | ${'vertical'}   | ${4}    | ${'up wraps in a column'}
    ${'ArrowDown'}  | ${2}  | ${'horizontal'} | ${null} | ${'a row ignores up and down'}
    ${'ArrowLeft'}  | ${2}  | ${'vertical'}   | ${null} | ${'a column ignores left and right'}
    ${'ArrowUp'}    | ${2}  | ${'both'}       | ${1}    | ${'a radio group takes up as previous'}
    ${'ArrowRight'} | ${2}  | ${'both'}       | ${3}    | ${'and right as next'}
    ${'Home'}       | ${3}  | ${'vertical'}   | ${0}    | ${'Home goes to the first'}
    ${'End'}        | ${1}  | ${'horizontal'} | ${4}    | ${'End goes to the last'}
    ${'Enter'}      | ${1}  | ${'horizontal'} | ${null} | ${'other keys move nothing'}
  `('$key from $index: $why', ({ key, index, direction, target }) => {
    expect(arrowTarget(key, index, 5, direction)).toBe(target);
  });
});

describe('pressOnSpace', () => {
  it.each`
    key        | pressed  | why
    ${' '}     | ${true}  | ${'Space presses, and does not scroll the page'}
    ${'Enter'} | ${false} | ${'Enter is left to the browser, which presses already'}
    ${'a'}     | ${false} | ${'other keys press nothing'}
  `('$key: $why', ({ key, pressed }) => {
    const onPress = jest.fn();
    const preventDefault = jest.fn();

    expect(pressOnSpace({ key, preventDefault }, onPress)).toBe(pressed);
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    expect(preventDefault).toHaveBeenCalledTimes(pressed ? 1 : 0);
  });
});

describe('isRepeatedPress', () => {
  it.each`
    key        | repeat   | target       | pressed  | why
    ${'Enter'} | ${true}  | ${'control'} | ${true}  | ${'a held Enter presses its button once'}
    ${' '}     | ${true}  | ${'control'} | ${true}  | ${'and so does a held Space'}
    ${'Enter'} | ${true}  | ${'line'}    | ${true}  | ${'a one-line field sends its form once'}
    ${' '}     | ${true}  | ${'line'}    | ${false} | ${'a held Space types spaces'}
    ${'Enter'} | ${true}  | ${'lines'}   | ${false} | ${'a held Enter types new lines'}
    ${'Enter'} | ${false} | ${'control'} | ${false} | ${'a key that went down afresh presses'}
    ${'a'}     | ${true}  | ${'control'} | ${false} | ${'other keys are left as they are'}
  `('$key, repeat $repeat, on a $target: $why', ({ key, repeat, target, pressed }) => {
    expect(isRepeatedPress({ key, repeat }, target)).toBe(pressed);
  });
});
