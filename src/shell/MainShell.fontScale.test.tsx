import { Dimensions } from 'react-native';
import { createStore } from 'jotai';

import { UserRole } from '../domain/UserRole';
import { navigationLabelGrowthCap } from '../ui/layout';
import { act, advance, fireEvent, render, screen, signIn } from '../test-utils';
import { MainShell } from './MainShell';

const phone = { width: 412, height: 915, scale: 2.625 };

interface Node {
  type: unknown;
  parent: Node | null;
  props: {
    children?: unknown;
    numberOfLines?: number;
    maxFontSizeMultiplier?: number;
    accessibilityLabel?: string;
    'aria-label'?: string;
    role?: string;
    accessibilityRole?: string;
  };
}

/**
 * Whether `text` is cut on purpose or measured elsewhere: a listing card's title (cut by design,
 * the card's name carries it whole) or a button's one-line label (the browser's 200 % sweep
 * measures that these fit).
 */
function namesItsControl(node: Node, text: string): boolean {
  for (let up = node.parent; up !== null; up = up.parent) {
    const name = up.props['aria-label'] ?? up.props.accessibilityLabel;
    if (typeof name === 'string' && name.startsWith(`${text},`)) return true;
    if ((up.props.role ?? up.props.accessibilityRole) === 'button' && name === undefined)
      return true;
  }
  return false;
}

/**
 * Every text on screen that could be cut short with an ellipsis: held to some lines and free to
 * grow with the font scale. Bar labels stop growing at a cap, so they stay whole.
 */
function textsCutShort(): string[] {
  return screen.UNSAFE_root.findAll((node: Node) => node.type === 'Text')
    .filter((node: Node) => typeof node.props.children === 'string' && node.props.children !== '')
    .filter(
      (node: Node) =>
        node.props.numberOfLines !== undefined &&
        !(node.props.maxFontSizeMultiplier! <= navigationLabelGrowthCap) &&
        !namesItsControl(node, node.props.children as string),
    )
    .map((node: Node) => node.props.children as string);
}

describe('MainShell at a font scale of 2.0', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    Dimensions.set({ window: { ...phone, fontScale: 2 }, screen: { ...phone, fontScale: 2 } });
  });
  afterEach(() => {
    Dimensions.set({ window: { ...phone, fontScale: 1 }, screen: { ...phone, fontScale: 1 } });
    jest.useRealTimers();
  });

  it('shows every title and label whole on every tab, the bar labels growing no further than the cap', async () => {
    const container = createStore();
    signIn(container, UserRole.donor, 'contact@royalbakery.example');
    render(<MainShell />, { container });
    fireEvent(screen.getByRole('tab', { name: 'Home' }), 'layout', {
      nativeEvent: { layout: { x: 0, y: 835, width: 412, height: 80 } },
    });
    const titles = {
      Home: 'Tovanta',
      Requests: 'My Claims / Requests',
      Post: 'Post Surplus Item',
      Donors: 'Interactive Donors Map',
      Profile: 'My Profile',
    };
    for (const [tab, title] of Object.entries(titles)) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      advance(320);
      await act(async () => {});
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getAllByText(tab).length).toBeGreaterThan(0);
      expect(textsCutShort()).toEqual([]);
    }
  });
});
