import { createStore } from 'jotai';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import type { Container } from '../domain/Container';
import { installBackHistory, installEscapeKey, pushBackLayer } from './backLayers';
import type { BrowserHistory, KeySource, PopStateSource } from './backLayers';
import type { KeyPress } from './focus/keyPresses';

type Listener = (event: { state: unknown }) => void;

/**
 * A browser's session history with the page before the app at index 0 and the app's own first
 * entry at 1. Moves arrive later, as the browser's do; a move to index 0 leaves the app.
 */
class FakeHistory implements BrowserHistory, PopStateSource {
  entries: unknown[] = ['the page before', null];
  index = 1;
  private listeners = new Set<Listener>();

  get state() {
    return this.entries[this.index];
  }

  get leftTheApp() {
    return this.index === 0;
  }

  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), data];
    this.index += 1;
  }

  go(delta: number) {
    setTimeout(() => {
      this.index = Math.min(Math.max(this.index + delta, 0), this.entries.length - 1);
      if (!this.leftTheApp) this.listeners.forEach((listener) => listener({ state: this.state }));
    }, 0);
  }

  /** The person presses the browser's Back and the browser gets there. */
  pressBack() {
    this.go(-1);
    jest.runOnlyPendingTimers();
  }

  addEventListener(_type: 'popstate', listener: Listener) {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'popstate', listener: Listener) {
    this.listeners.delete(listener);
  }
}

// Each test has a container of its own, and with it a Back stack of its own. A layer still open
// would hold Android's back button, so every one is taken away after its test.
let container: Container;
let history: FakeHistory;
let uninstall: () => void;
let removers: (() => void)[];

/** Lets every history move the app has asked for arrive. */
const settle = () => jest.runAllTimers();

function openLayer(name: string, closed: string[], into = container) {
  const remove = pushBackLayer(into, () => closed.push(name));
  removers.push(remove);
  return remove;
}

beforeEach(() => {
  jest.useFakeTimers();
  container = createStore();
  removers = [];
  history = new FakeHistory();
  uninstall = installBackHistory(container, history, history);
});

afterEach(() => {
  removers.forEach((remove) => remove());
  uninstall();
  jest.useRealTimers();
});

describe('back layers in the browser', () => {
  it('closes the topmost layer at each Back, then leaves the page', () => {
    const closed: string[] = [];
    openLayer('detail view', closed);
    openLayer('sheet', closed);

    history.pressBack();
    expect(closed).toEqual(['sheet']);
    history.pressBack();
    expect(closed).toEqual(['sheet', 'detail view']);
    expect(history.leftTheApp).toBe(false);

    history.pressBack();
    expect(history.leftTheApp).toBe(true);
    expect(closed).toEqual(['sheet', 'detail view']);
  });

  it('takes away the entry of a layer closed another way, so one Back closes the next', () => {
    const closed: string[] = [];
    openLayer('detail view', closed);
    const closeSheet = openLayer('sheet', closed);

    closeSheet();
    settle();
    history.pressBack();
    expect(closed).toEqual(['detail view']);
    history.pressBack();
    expect(history.leftTheApp).toBe(true);
  });

  it('keeps one entry a layer when a layer closes and the next opens before the browser moves', () => {
    const closed: string[] = [];
    const closeDetail = openLayer('detail view', closed);
    const closeSheet = openLayer('sheet', closed);
    closeSheet();
    // The claim completes: the detail view closes and the banner drops in, all at once.
    closeDetail();
    openLayer('banner', closed);
    settle();

    expect(history.index).toBe(2);
    history.pressBack();
    expect(closed).toEqual(['banner']);
    history.pressBack();
    expect(history.leftTheApp).toBe(true);
  });

  it('leaves a layer that Back has closed alone when it takes itself away afterwards', () => {
    const closed: string[] = [];
    openLayer('detail view', closed);
    const closeSheet = openLayer('sheet', closed);
    history.pressBack();
    // The sheet slides away and then removes itself, as it does after any close.
    closeSheet();
    settle();

    history.pressBack();
    expect(closed).toEqual(['sheet', 'detail view']);
  });

  it('goes back to the first entry of the app when the page is reloaded on a later one', () => {
    uninstall();
    history.pushState({ tovantaBackLayers: 1 });
    history.pushState({ tovantaBackLayers: 2 });

    uninstall = installBackHistory(container, history, history);
    settle();

    expect(history.index).toBe(1);
    history.pressBack();
    expect(history.leftTheApp).toBe(true);
  });
});

describe('Escape in the browser', () => {
  /** A document that takes one listener; `press` sends it a key and tells whether it was used. */
  function fakeDocument() {
    let listener: ((event: KeyPress) => void) | null = null;
    const source: KeySource = {
      addEventListener: (_type, added) => (listener = added),
      removeEventListener: () => (listener = null),
    };
    const press = (key: string, defaultPrevented = false) => {
      let used = defaultPrevented;
      listener?.({ key, defaultPrevented, preventDefault: () => (used = true) });
      return used;
    };
    return { source, press };
  }

  it.each([
    ['Escape', false, ['sheet'], true, 'closes the topmost layer only'],
    ['Enter', false, [], false, 'another key closes nothing'],
    ['Escape', true, [], true, 'a view that used the key already keeps its layers'],
  ])('%s (already used: %s) closes %j: %s', (key, usedBefore, expected, used) => {
    const keys = fakeDocument();
    const stop = installEscapeKey(container, keys.source);
    const closed: string[] = [];
    openLayer('detail view', closed);
    openLayer('sheet', closed);

    expect(keys.press(key, usedBefore)).toBe(used);
    expect(closed).toEqual(expected);
    stop();
  });

  it('leaves the key to the page when no layer is open', () => {
    const keys = fakeDocument();
    const stop = installEscapeKey(container, keys.source);

    expect(keys.press('Escape')).toBe(false);
    stop();
  });

  it("closes only its own container's layers: another run of the app keeps its own", () => {
    const keys = fakeDocument();
    const stop = installEscapeKey(container, keys.source);
    const closed: string[] = [];
    openLayer('sheet elsewhere', closed, createStore());

    expect(keys.press('Escape')).toBe(false);
    openLayer('sheet', closed);
    expect(keys.press('Escape')).toBe(true);
    expect(closed).toEqual(['sheet']);
    stop();
  });
});

describe('back layers on Android', () => {
  it('closes the topmost layer at each press of the back button, then leaves the app', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const closed: string[] = [];
    openLayer('detail view', closed);
    openLayer('banner', closed);

    DeviceEventEmitter.emit('hardwareBackPress');
    DeviceEventEmitter.emit('hardwareBackPress');
    expect(closed).toEqual(['banner', 'detail view']);
    expect(exitApp).not.toHaveBeenCalled();

    DeviceEventEmitter.emit('hardwareBackPress');
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
