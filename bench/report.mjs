import { median } from './stats.mjs';

const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const percent = (value) => `${(value * 100).toFixed(1)} %`;
const plain = (digits) => (value) => value.toFixed(digits);

function spread(runs, format) {
  if (!runs || runs.length < 2) return '—';
  const [low, high] = [format(Math.min(...runs)), format(Math.max(...runs))];
  return low === high ? low : `${low}–${high}`;
}

/**
 * A figure held to a target: `limit` is the largest value that passes (or the smallest that
 * misses, with `below`). `runs` are the single loads' values behind the median, `bare` the bare
 * app's median of the same figure.
 */
const atMost = (figure, value, format, limit, { below = false, limitText, runs, bare } = {}) => ({
  figure,
  value: format(value),
  range: spread(runs, format),
  bare: bare === undefined ? '—' : format(bare),
  ratio: bare === undefined || !(bare > 0) ? '—' : `${(value / bare).toFixed(2)} ×`,
  target: `${below ? '<' : '≤'} ${limitText ?? format(limit)}`,
  verdict: (below ? value < limit : value <= limit) ? 'pass' : 'MISS',
  median: value,
  ...(runs ? { min: Math.min(...runs), max: Math.max(...runs) } : {}),
});
/** A figure reported for information, with no target. */
const reportOnly = (figure, value, format, { runs, bare } = {}) => ({
  ...atMost(figure, value, format, Infinity, { runs, bare }),
  target: '—',
  verdict: '',
});
/** The longest of one load's traced tasks (results.json keeps the three longest of each). */
const longestOf = (tasks) => Math.max(0, ...tasks.map((task) => task.duration));
const longest = (side) => median(side.longTasks.map(longestOf));

/** The values of one figure over the runs of a part. */
const each = (side, pick) => side.runs.map(pick);

// A cycle adds one listing and one claim, about five objects with their dates; the goal leaves
// room for those, not for a listener, timer or subtree kept for every screen the cycle opened.
const objectsPerCycleLimit = 20;

/** The rows of each part of the benchmark, from its raw result. */
export const rowsOf = {
  load({ app, bare }) {
    const a = app.median;
    const b = bare.median;
    const bytesLimit = 2.5 * b.bytes.total;
    const bytes = (kind) => ({
      runs: each(app, (run) => run.bytes[kind]),
      bare: b.bytes[kind],
    });
    return [
      atMost('First contentful paint', a.fcp, ms, 800, {
        runs: each(app, (run) => run.fcp),
        bare: b.fcp,
      }),
      atMost("Shell's bar painted, after the first paint", a.shownAfterPaint, ms, 6050, {
        runs: each(app, (run) => run.shownAfterPaint),
      }),
      reportOnly("Splash first rendered by the app's script", a.renderedAt, ms, {
        runs: each(app, (run) => run.renderedAt),
      }),
      reportOnly('Bare app: text painted', b.markerAt, ms, {
        runs: each(bare, (run) => run.markerAt),
      }),
      atMost(
        'Initial JavaScript (before the app first renders)',
        a.bytes.initialJs,
        kb,
        120 * 1024,
        { runs: each(app, (run) => run.bytes.initialJs) },
      ),
      reportOnly('Bytes to the bar (bare: to its text): JavaScript', a.bytes.js, kb, bytes('js')),
      reportOnly('Bytes to the bar: fonts', a.bytes.fonts, kb, bytes('fonts')),
      reportOnly('Bytes to the bar: other', a.bytes.other, kb, bytes('other')),
      atMost('Bytes to the bar: all', a.bytes.total, kb, bytesLimit, {
        limitText: `2.5 × bare = ${kb(bytesLimit)}`,
        ...bytes('total'),
      }),
    ];
  },
  lighthouse({ app, bare }) {
    const a = app.median;
    const b = bare.median;
    const tbtLimit = b.tbt;
    const figure = (key) => ({ runs: each(app, (run) => run[key]), bare: b[key] });
    return [
      reportOnly('Lighthouse mobile: performance score', a.score, plain(0), figure('score')),
      atMost('Lighthouse mobile: total blocking time', a.tbt, ms, tbtLimit, {
        limitText: `1 × bare = ${ms(tbtLimit)}`,
        ...figure('tbt'),
      }),
      atMost('Lighthouse mobile: cumulative layout shift', a.cls, plain(3), 0.01, figure('cls')),
      reportOnly('Lighthouse mobile: largest contentful paint', a.lcp, ms, figure('lcp')),
      reportOnly('Lighthouse mobile: first contentful paint', a.fcp, ms, figure('fcp')),
      reportOnly('Lighthouse mobile: longest task', longest(app), ms, {
        runs: app.longTasks.map(longestOf),
        bare: longest(bare),
      }),
    ];
  },
  frames({ cpuRate, lateShare, longestGap, runs }) {
    return [
      atMost(`Splash frames later than 20 ms (${cpuRate}× CPU)`, lateShare, percent, 0.01, {
        below: true,
        runs: runs.map((run) => run.lateShare),
      }),
      atMost(`Splash's longest gap between frames (${cpuRate}× CPU)`, longestGap, ms, 100, {
        runs: runs.map((run) => run.longestGap),
      }),
    ];
  },
  typing({ phone, fullSpeed }) {
    const cpu = `${phone.cpuRate}× CPU`;
    return [
      atMost(
        `Search keystroke to next paint ÷ bare text field, medians (${cpu})`,
        phone.ratio,
        plain(2),
        1.25,
      ),
      reportOnly(`Search keystroke to next paint, median (${cpu})`, phone.app.median, ms),
      reportOnly(`Bare text field keystroke to next paint, median (${cpu})`, phone.bare.median, ms),
      reportOnly(`Search keystroke to next paint, 90th pct (${cpu})`, phone.app.p90, ms),
      reportOnly('Search keystroke to next paint, median (full speed)', fullSpeed.app.median, ms),
      reportOnly(
        'Bare text field keystroke to next paint, median (full speed)',
        fullSpeed.bare.median,
        ms,
      ),
    ];
  },
  memory({ shortCycles, longCycles, sessions }) {
    const span = `${shortCycles} → ${longCycles} cycles`;
    return sessions.flatMap(({ short, long, growth, objectsPerCycle, grew }, index) => [
      atMost(
        `App objects kept per cycle, ${span} (#${index + 1})`,
        objectsPerCycle,
        plain(1),
        objectsPerCycleLimit,
      ),
      {
        figure: `Objects that grew most, ${span} (#${index + 1})`,
        value: Object.entries(grew)
          .map(([name, added]) => `${name} ${added > 0 ? '+' : ''}${added}`)
          .join(', '),
        target: '—',
        verdict: '',
      },
      reportOnly(`JS heap after ${shortCycles} claim-and-post cycles (#${index + 1})`, short, mb),
      reportOnly(`JS heap after ${longCycles} claim-and-post cycles (#${index + 1})`, long, mb),
      reportOnly(`JS heap growth, ${span} (#${index + 1})`, growth, percent),
    ]);
  },
  offline({ bytes, shellAt, offlineStart }) {
    return [
      atMost('Second visit: bytes from the network before the shell shows', bytes, kb, 10 * 1024),
      reportOnly('Second visit: shell shown', shellAt, ms),
      {
        figure: 'Offline start after a first visit',
        value: offlineStart ? 'works' : 'fails',
        target: 'works',
        verdict: offlineStart ? 'pass' : 'MISS',
      },
    ];
  },
};

/** Every figure of `results`, a part that failed with why. */
export function figuresOf(results) {
  return Object.entries(results).flatMap(([part, result]) =>
    result.error
      ? [
          {
            figure: `${part}: not measured`,
            value: result.error,
            range: '',
            bare: '',
            ratio: '',
            target: '',
            verdict: 'ERROR',
          },
        ]
      : rowsOf[part](result).map((row) => ({ range: '—', bare: '—', ratio: '—', ...row })),
  );
}

/**
 * One table of every figure (median, range over the runs, the bare app's median and the ratio)
 * beside its target, then a line for each figure that has one.
 */
export function printTable(rows) {
  const header = {
    figure: 'Figure',
    value: 'Median',
    range: 'Range',
    bare: 'Bare app',
    ratio: 'Ratio',
    target: 'Target',
    verdict: 'Result',
  };
  const columns = Object.keys(header);
  const widths = columns.map((column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    columns.map((column, i) => String(row[column]).padEnd(widths[i])).join('  ');
  console.log(
    [line(header), widths.map((width) => '-'.repeat(width)).join('  '), ...rows.map(line)].join(
      '\n',
    ),
  );
  console.log('');
  for (const row of rows.filter((each) => each.verdict !== '')) {
    if (row.verdict === 'ERROR') {
      console.log(`ERROR: ${row.figure}: ${row.value}`);
      continue;
    }
    const beside = row.bare === '—' ? '' : `, ${row.ratio} the bare app's ${row.bare}`;
    const range = row.range === '—' ? '' : ` [${row.range}]`;
    console.log(`${row.verdict}: ${row.figure} ${row.value}${range}${beside}; goal ${row.target}`);
  }
}
