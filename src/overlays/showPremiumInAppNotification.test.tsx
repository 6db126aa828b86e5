import { BackHandler, DeviceEventEmitter, Pressable, Text } from 'react-native';

import { act, advance, fireEvent, render, screen, within } from '../test-utils';
import { useOverlays } from './OverlayContext';
import { showPremiumInAppNotification } from './showPremiumInAppNotification';
import { useAuthGate } from './useAuthGate';

const title = 'Claim Applied Successfully!';

/** Stands in for a screen: raises the banner or the sign-in sheet, and takes presses beneath. */
function Caller({ donorName, onBeneathPress }: { donorName: string; onBeneathPress: () => void }) {
  const overlays = useOverlays();
  const authGate = useAuthGate();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => showPremiumInAppNotification(overlays, donorName)}
      >
        <Text>Raise banner</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => authGate()}>
        <Text>Open sign-in</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onBeneathPress}>
        <Text>Beneath</Text>
      </Pressable>
    </>
  );
}

function raiseBanner(donorName = 'Royal Bakery Delhi') {
  const onBeneathPress = jest.fn();
  render(<Caller donorName={donorName} onBeneathPress={onBeneathPress} />);
  fireEvent.press(screen.getByRole('button', { name: 'Raise banner' }));
  return { onBeneathPress };
}

/**
 * The assertive region a screen reader reads out as something appears in it. A region is not an
 * element of its own for a screen reader, so it is found by its role.
 */
function alertRegion() {
  const isRegion = (node: { type: unknown; props: { role?: string } }) =>
    typeof node.type === 'string' && node.props.role === 'alert';
  const [region, ...others] = screen.UNSAFE_root.findAll(isRegion);
  expect(others).toHaveLength(0);
  expect(region?.props['aria-live']).toBe('assertive');
  return region!;
}

/** Whether the banner is still in the tree, sliding away or not. */
function bannerMounted() {
  return screen.queryByText(title, { includeHiddenElements: true }) !== null;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('showPremiumInAppNotification', () => {
  it('names the donor and announces itself', () => {
    raiseBanner('Royal Bakery Delhi');
    const banner = alertRegion();
    expect(within(banner).getByText(title)).toBeVisible();
    expect(
      within(banner).getByText('Your request has been dispatched to Royal Bakery Delhi.'),
    ).toBeVisible();
  });

  it.each([
    ['an empty name leaves nothing before the full stop', ''],
    [
      'a long name is kept whole',
      'The Very Long Named Community Kitchen and Bakery of South Delhi, Okhla Phase 3 Branch',
    ],
  ])('shows and closes with %s', (_reason, donorName) => {
    raiseBanner(donorName);
    expect(screen.getByText(`Your request has been dispatched to ${donorName}.`)).toBeVisible();
    advance(2500);
    advance(400);
    expect(bannerMounted()).toBe(false);
    // The alert region stays for the next banner, so that one is read out as it comes.
    expect(alertRegion()).toBeEmptyElement();
  });

  it('starts closing 2500 ms after it was raised, not sooner', () => {
    raiseBanner();
    advance(2499);
    expect(screen.getByText(title)).toBeVisible();
    advance(1);
    // Sliding away: gone for assistive technology at once, out of the tree after the slide.
    expect(screen.queryByText(title)).toBeNull();
    expect(bannerMounted()).toBe(true);
    advance(400);
    expect(bannerMounted()).toBe(false);
  });

  it('closes on a tap around it, and its timer later closes nothing else', () => {
    raiseBanner();
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Notification' }));
    advance(400);
    expect(bannerMounted()).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Open sign-in' }));
    advance(300);
    expect(screen.getByText('Sign In Required')).toBeVisible();
    // Well past the banner's 2500 ms: the sheet opened meanwhile is still up.
    advance(2000);
    advance(400);
    expect(screen.getByText('Sign In Required')).toBeVisible();
  });

  it('stays open when the banner itself is tapped', () => {
    raiseBanner();
    advance(500);
    fireEvent.press(screen.getByText(title));
    advance(1000);
    expect(screen.getByText(title)).toBeVisible();
  });

  it('keeps presses from the screen beneath until it has gone', () => {
    const { onBeneathPress } = raiseBanner();
    advance(500);
    // Out of reach of assistive technology too while the banner is up.
    expect(screen.queryByRole('button', { name: 'Beneath' })).toBeNull();
    fireEvent.press(screen.getByText('Beneath', { includeHiddenElements: true }));
    expect(onBeneathPress).not.toHaveBeenCalled();

    advance(2000);
    advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Beneath' }));
    expect(onBeneathPress).toHaveBeenCalledTimes(1);
  });

  it('lets presses through to the screen beneath as soon as it starts sliding away', () => {
    const { onBeneathPress } = raiseBanner();
    advance(2500);
    expect(bannerMounted()).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Beneath' }));
    expect(onBeneathPress).toHaveBeenCalledTimes(1);
  });

  it('closes on the back action, and then leaves the back action to the app', () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    raiseBanner();
    advance(500);

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    advance(400);
    expect(bannerMounted()).toBe(false);
    expect(exitApp).not.toHaveBeenCalled();

    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
