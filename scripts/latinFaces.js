// The web export sends the "Outfit" latin face as two: a core face with the characters the app's
// own texts use and the marks a person commonly types, which the page preloads, and the rest of
// latin, which the browser fetches only once a text needs one of its characters.

/**
 * The latin characters of the core face beyond ASCII: the no-break space and the typographic
 * marks, in the app's texts (’ • … ×) or commonly typed (‘ ’ “ ” – — … • · ×).
 */
const coreMarks = '\u00a0‘’“”–—…•·×';

const hex = (codePoint) => codePoint.toString(16).toUpperCase().padStart(4, '0');

/** The code points of a `unicode-range` such as `U+0000-00FF, U+0131`, ascending. */
function codePointsOf(range) {
  const codePoints = new Set();
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9A-F]{1,6})(?:-([0-9A-F]{1,6}))?\s*$/i.exec(part);
    if (!match) throw new Error(`Not a unicode-range: ${range}`);
    const from = parseInt(match[1], 16);
    const to = parseInt(match[2] ?? match[1], 16);
    for (let codePoint = from; codePoint <= to; codePoint++) codePoints.add(codePoint);
  }
  return [...codePoints].sort((a, b) => a - b);
}

/** The `unicode-range` of ascending `codePoints`, each run of neighbours as one span. */
function rangeOf(codePoints) {
  const spans = [];
  for (const codePoint of codePoints) {
    const last = spans.at(-1);
    if (last && last[1] === codePoint - 1) last[1] = codePoint;
    else spans.push([codePoint, codePoint]);
  }
  return spans
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
}

/**
 * Whether `codePoint` belongs to the core face. All of ASCII up to the tilde: its control
 * characters have no glyph, so they cost nothing, and a typed line break or tab never makes the
 * browser fetch the rest face.
 */
const inCore = (codePoint) =>
  codePoint <= 0x7e || coreMarks.includes(String.fromCodePoint(codePoint));

/**
 * The latin `range` split into the core face's part and the rest: each with its `unicode-range`
 * and its characters (what the face is cut down to).
 */
function splitRange(range) {
  const codePoints = codePointsOf(range);
  const part = (chosen) => ({
    range: rangeOf(chosen),
    characters: String.fromCodePoint(...chosen),
  });
  return {
    core: part(codePoints.filter(inCore)),
    rest: part(codePoints.filter((codePoint) => !inCore(codePoint))),
  };
}

const faceRule = /@font-face\s*{[^}]*}/g;
const rangeDescriptor = /unicode-range:\s*([^;]+);/;

/** The `unicode-range` of the page's faces whose file is `latinUrl` (the same for each weight). */
function latinRangeOf(html, latinUrl) {
  const ranges = new Set(
    [...html.matchAll(faceRule)]
      .filter(([rule]) => rule.includes(`url('${latinUrl}')`))
      .map(([rule]) => rangeDescriptor.exec(rule)?.[1].replace(/\s+/g, ' ').trim()),
  );
  if (ranges.size !== 1 || ranges.has(undefined)) {
    throw new Error(`The page's faces of ${latinUrl} need one unicode-range, not ${ranges.size}`);
  }
  return [...ranges][0];
}

/**
 * The page `html` with each face whose file is `latinUrl` declared twice, the same family, weight
 * and display: once with the file `core` over the core part of its range, once with `rest` over
 * the rest; and its preload of `latinUrl` asking for `core` instead.
 */
function splitLatinFaces(html, latinUrl, { core, rest }) {
  let faces = 0;
  const split = html.replace(faceRule, (rule) => {
    if (!rule.includes(`url('${latinUrl}')`)) return rule;
    faces++;
    const parts = splitRange(rangeDescriptor.exec(rule)[1]);
    const face = (url, range) =>
      rule
        .replace(`url('${latinUrl}')`, `url('${url}')`)
        .replace(rangeDescriptor, `unicode-range: ${range};`);
    return `${face(core, parts.core.range)}\n      ${face(rest, parts.rest.range)}`;
  });
  let preloads = 0;
  const preloaded = split.replace(/<link\b[^>]*\brel="preload"[^>]*>/g, (link) => {
    if (!link.includes(`href="${latinUrl}"`)) return link;
    preloads++;
    return link.replace(`href="${latinUrl}"`, `href="${core}"`);
  });
  if (faces === 0 || preloads !== 1) {
    throw new Error(`The page should declare and preload ${latinUrl} once each as a face`);
  }
  return preloaded;
}

module.exports = { coreMarks, codePointsOf, splitRange, latinRangeOf, splitLatinFaces };
