const ms = (value) => `${Math.round(value)} ms`;
const kb = (value) => `${(value / 1024).toFixed(1)} KB`;
const mb = (value) => `${(value / 1024 / 1024).toFixed(2)} MB`;
const percent = (value) => `${(value * 100).toFixed(1)} %`;
const plain = (digits) => (value) => value.toFixed(digits);

/** A figure held to a target: `limit` is the largest value that passes (or the smallest that misses, with `below`). */
const atMost = (figure, value, format, limit, { below = false, limitText } = {}) => ({
  figure,
  value: format(value),
  target: `${below ? '<' : '≤'} ${limitText ?? format(limit)}`,
  verdict: (below ? value < limit : value <= limit) ? 'pass' : 'MISS',
});
/** A figure reported for information, with no target. */
const reportOnly = (figure, value, format) => ({
  figure,
  value: format(value),
  target: '—',
  verdict: '',
});

/** The rows of each part of the benchmark, from its raw result. */
export const rowsOf = {
  load({ app, bare }) {
    const a = app.median;
    const b = bare.median;
    const bytesLimit = 3 * b.bytes.total;
    return [
      atMost('First contentful paint', a.fcp, ms, 800),
      atMost("Shell's bar seen, after the first paint", a.shownAfterPaint, ms, 6100),
      reportOnly("Splash first rendered by the app's script", a.renderedAt, ms),
      reportOnly('Bare app: text seen', b.markerAt, ms),
      reportOnly('Bare app: first contentful paint', b.fcp, ms),
      atMost(
        'Initial JavaScript (before the app first renders)',
        a.bytes.initialJs,
        kb,
        120 * 1024,
      ),
      reportOnly('Bytes to the shell: JavaScript', a.bytes.js, kb),
      reportOnly('Bytes to the shell: fonts', a.bytes.fonts, kb),
      reportOnly('Bytes to the shell: other', a.bytes.other, kb),
      atMost('Bytes to the shell: all', a.bytes.total, kb, bytesLimit, {
        limitText: `3 × bare = ${kb(bytesLimit)}`,
      }),
      reportOnly('Bare app bytes to its text: JavaScript', b.bytes.js, kb),
      reportOnly('Bare app bytes to its text: all', b.bytes.total, kb),
    ];
  },
  lighthouse({ app, bare }) {
    const a = app.median;
    const b = bare.median;
    const tbtLimit = 2 * b.tbt;
    return [
      reportOnly('Lighthouse mobile: performance score', a.score, plain(0)),
      atMost('Lighthouse mobile: total blocking time', a.tbt, ms, tbtLimit, {
        limitText: `2 × bare = ${ms(tbtLimit)}`,
      }),
      reportOnly('Lighthouse mobile: bare app total blocking time', b.tbt, ms),
      atMost('Lighthouse mobile: cumulative layout shift', a.cls, plain(3), 0.01),
      reportOnly('Lighthouse mobile: largest contentful paint', a.lcp, ms),
      reportOnly('Lighthouse mobile: first contentful paint', a.fcp, ms),
    ];
  },
  frames({ cpuRate, lateShare }) {
    return [
      atMost(`Splash frames later than 20 ms (${cpuRate}× CPU)`, lateShare, percent, 0.01, {
        below: true,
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
    return sessions.flatMap(({ short, long, growth }, index) => [
      reportOnly(`JS heap after ${shortCycles} claim-and-post cycles (#${index + 1})`, short, mb),
      reportOnly(`JS heap after ${longCycles} claim-and-post cycles (#${index + 1})`, long, mb),
      atMost(
        `JS heap growth, ${shortCycles} → ${longCycles} cycles (#${index + 1})`,
        growth,
        percent,
        0.1,
      ),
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

/** One table of every figure beside its target; a part that failed says why. */
export function printTable(results) {
  const rows = Object.entries(results).flatMap(([part, result]) =>
    result.error
      ? [{ figure: `${part}: not measured`, value: result.error, target: '', verdict: 'ERROR' }]
      : rowsOf[part](result),
  );
  const header = { figure: 'Figure', value: 'Value', target: 'Target', verdict: 'Result' };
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
}
