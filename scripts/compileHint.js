// The web export's scripts ask the browser to compile all of their functions as they arrive, on a
// thread of its own while the rest still downloads, rather than each one on the page's thread the
// first time it runs. Almost all of the app's code runs while the splash plays (the first render,
// the shell's modules, its hidden first drawing); compiled on first call, it held the splash's
// frames and made the page's longest tasks. Browsers without such hints read a comment.

const hint = '//# allFunctionsCalledOnLoad\n';

/** The script with the hint on its first line, where the browser looks for it. */
function withCompileHint(code) {
  return code.startsWith(hint) ? code : hint + code;
}

/** The script's source map (as parsed JSON) for its code one line further down. */
function mapWithCompileHint(map) {
  if (typeof map.mappings !== 'string') throw new Error('A source map without mappings');
  return { ...map, mappings: `;${map.mappings}` };
}

module.exports = { withCompileHint, mapWithCompileHint };
