import configDefaults from '../src/configDefaults.json';

/** Everything the server reads from its environment and command line. */
export interface Settings {
  port: number;
  host: string;
  /** Where the embedded engine keeps its files; `undefined` keeps them in memory (tests). */
  dataDir: string | undefined;
  databaseUrl: string | undefined;
  poolSize: number;
  demo: boolean;
  webDir: string;
  /** Sign-ins and claims each client may make per minute. */
  signInLimit: number;
  claimLimit: number;
  stockPhotoHost: string;
  demoDonorEmail: string;
  demoNgoEmail: string;
  demoPassword: string;
}

type Env = Record<string, string | undefined>;

function positiveInteger(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, not "${text}".`);
  }
  return value;
}

function flag(name: string, text: string | undefined, fallback: boolean): boolean {
  if (text === undefined || text === '') return fallback;
  if (text === '1' || text === 'true') return true;
  if (text === '0' || text === 'false') return false;
  throw new Error(`${name} must be 1 or 0, not "${text}".`);
}

/** `--port N` (or `--port=N`) from the command line, if given. */
function portArgument(argv: readonly string[]): string | undefined {
  const at = argv.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at === -1) return undefined;
  const arg = argv[at] ?? '';
  return arg.includes('=') ? arg.slice('--port='.length) : argv[at + 1];
}

/** The settings, from the environment and the command line. Throws with one line on a bad value. */
export function readSettings(env: Env, argv: readonly string[] = []): Settings {
  const databaseUrl = env.DATABASE_URL || undefined;
  return {
    port: positiveInteger('--port', portArgument(argv) ?? env.PORT, 8080),
    host: env.TOVANTA_HOST || '127.0.0.1',
    dataDir: env.TOVANTA_DATA_DIR || '.tovanta-data',
    databaseUrl,
    poolSize: positiveInteger('TOVANTA_DB_POOL', env.TOVANTA_DB_POOL, 20),
    // A real deployment starts empty; the embedded engine is for trying the app.
    demo: flag('TOVANTA_DEMO', env.TOVANTA_DEMO, databaseUrl === undefined),
    webDir: env.TOVANTA_WEB_DIR || 'dist',
    signInLimit: positiveInteger('TOVANTA_SIGN_IN_LIMIT', env.TOVANTA_SIGN_IN_LIMIT, 10),
    claimLimit: positiveInteger('TOVANTA_CLAIM_LIMIT', env.TOVANTA_CLAIM_LIMIT, 30),
    stockPhotoHost: env.EXPO_PUBLIC_STOCK_PHOTO_HOST ?? configDefaults.stockPhotoHost,
    // The same settings, with the same defaults, as the app's fast-fill buttons (src/config.ts).
    demoDonorEmail: env.EXPO_PUBLIC_DEMO_DONOR_EMAIL ?? 'donor@tovanta.org',
    demoNgoEmail: env.EXPO_PUBLIC_DEMO_NGO_EMAIL ?? 'hope.ngo@tovanta.org',
    demoPassword: env.EXPO_PUBLIC_DEMO_PASSWORD ?? 'kiwi908',
  };
}
