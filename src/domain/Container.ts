import type { useStore } from 'jotai';

/** The app-wide state container: one jotai store per run of the app, and a fresh one per test. */
export type Container = ReturnType<typeof useStore>;
