import { act, render as renderAlone } from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { Provider, createStore } from 'jotai';
import type { Atom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { demoDonorEmail, demoNgoEmail, stockPhotoUrl } from './config';
import { authProvider } from './domain/AuthNotifier';
import { ClaimRequest } from './domain/ClaimRequest';
import type { ClaimRequestFields } from './domain/ClaimRequest';
import type { Container } from './domain/Container';
import type { NotifierProvider } from './domain/notifierProvider';
import type { StateNotifier } from './domain/StateNotifier';
import { SurplusItem } from './domain/SurplusItem';
import type { SurplusItemFields } from './domain/SurplusItem';
import { UserProfile } from './domain/UserProfile';
import type { UserProfileFields } from './domain/UserProfile';
import { UserRole } from './domain/UserRole';
import { OverlayHost } from './overlays/OverlayHost';
import { LateViews } from './shell/LateViews';
import { paperSettings } from './theme/paperSettings';
import { lightTheme } from './theme/themes';

const phoneMetrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface AppRenderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** The state container; a fresh one unless a test needs to prepare or inspect it. */
  container?: Container;
}

/** The providers every screen lives in: state container, theme, safe areas and overlays. */
export function AppProviders({
  container,
  children,
}: {
  container: Container;
  children: ReactNode;
}) {
  return (
    <Provider store={container}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <PaperProvider theme={lightTheme} settings={paperSettings}>
          <LateViews>
            <OverlayHost>{children}</OverlayHost>
          </LateViews>
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders `ui` inside the app's providers with a fresh state container, so each test starts from the seed. */
export function render(ui: ReactElement, options: AppRenderOptions = {}) {
  const { container = createStore(), ...rest } = options;
  const result = renderAlone(ui, {
    ...rest,
    wrapper: ({ children }) => <AppProviders container={container}>{children}</AppProviders>,
  });
  return { ...result, container };
}

interface ScreenRenderOptions extends AppRenderOptions {
  /** Who is signed in, with the role's demo account; signed out when left out. */
  as?: UserRole;
  /** Sets the state up before the first drawing: a fixture in place of the seed, a selection. */
  prepare?: (container: Container) => void;
}

/**
 * Renders a screen as a person finds it: signed out, or signed in `as` a donor or receiver, over
 * the seed or what `prepare` left in the container. Returns the profile signed in, if any.
 */
export function renderScreen(ui: ReactElement, options: ScreenRenderOptions = {}) {
  const { as, prepare, container = createStore(), ...rest } = options;
  const profile =
    as === undefined
      ? null
      : signIn(container, as, as === UserRole.donor ? demoDonorEmail : demoNgoEmail);
  prepare?.(container);
  return { ...render(ui, { ...rest, container }), profile };
}

// The library's own `render` is shadowed by the wrapped one above: a module's own export wins
// over a name it re-exports.
export * from '@testing-library/react-native';

/** Moves the fake clock on by `ms`, letting what the timers change reach the screen. */
export function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Counts how often `atom` tells its watchers in `container` that it changed, from here on. */
export function watch(container: Container, atom: Atom<unknown>): { readonly count: number } {
  const seen = { count: 0 };
  container.sub(atom, () => {
    seen.count += 1;
  });
  return seen;
}

/** Where the fake clock stands at the start of each store test. */
export const storeClockStart = new Date('2025-03-01T10:00:00Z').getTime();

/**
 * Gives each test of the file a fresh state container, with the fake clock at `storeClockStart`,
 * and reads `provider`'s value and its operations in the current one.
 */
export function storeInEachTest<T, N extends StateNotifier<T>>(provider: NotifierProvider<T, N>) {
  let container: Container;
  beforeEach(() => {
    jest.useFakeTimers({ now: storeClockStart });
    container = createStore();
  });
  afterEach(() => jest.useRealTimers());
  return {
    container: () => container,
    value: () => container.get(provider.atom),
    store: () => provider.read(container),
  };
}

/**
 * A listing for tests: an open FOOD listing posted half an hour ago with 11 hours of life, so it
 * reads 10 hours left for the next half hour. Any field can be overridden.
 */
export function buildItem(overrides: Partial<SurplusItemFields> = {}): SurplusItem {
  return new SurplusItem({
    id: 'item-test',
    donorId: 'donor-test',
    donorName: 'Test Kitchen',
    donorRating: 4.2,
    donorDonationCount: 10,
    donorReviewCount: 4,
    category: 'FOOD',
    title: 'Vegetable Rice Boxes',
    description: 'Twenty boxes of vegetable rice, packed this afternoon.',
    weightKg: 5.5,
    imageUrl: stockPhotoUrl('/photo-1512058564366-18510be2db19'),
    postedAt: new Date(Date.now() - 30 * 60 * 1000),
    lifespanHours: 11,
    pickupWindow: '6:00 PM - 8:00 PM today',
    locationArea: 'Lajpat Nagar Market',
    distanceKm: 1.2,
    isClaimed: false,
    ...overrides,
  });
}

/**
 * A profile for tests: the demo NGO as a sign-in makes it, 245 kg saved. Any field can be
 * overridden.
 */
export function buildProfile(overrides: Partial<UserProfileFields> = {}): UserProfile {
  return new UserProfile({
    id: 'user-test',
    name: 'Hope Children Foundation',
    email: 'hope.ngo@tovanta.org',
    role: UserRole.receiver,
    phone: '+91 98765 43210',
    address: 'Okhla Phase 3, Near Metro Station, New Delhi',
    rating: 4.8,
    donationCount: 87,
    reviewCount: 32,
    isVerified: true,
    wasteSavedKg: 245,
    ...overrides,
  });
}

/** Signs `container` in as a demo account and returns the new profile. */
export function signIn(
  container: Container,
  role: UserRole = UserRole.receiver,
  email = 'hope.ngo@tovanta.org',
): UserProfile {
  authProvider.read(container).login(email, role);
  const profile = container.get(authProvider.atom);
  if (profile === null) throw new Error('signIn: login left the account signed out');
  return profile;
}

/**
 * A claim for tests: a pending request, made now, for `buildItem`'s listing (5.5 kg of FOOD). Any
 * field can be overridden.
 */
export function buildRequest(overrides: Partial<ClaimRequestFields> = {}): ClaimRequest {
  return new ClaimRequest({
    ...ClaimRequest.forListing(buildItem(), new Date()),
    id: 'req-test',
    ...overrides,
  });
}
