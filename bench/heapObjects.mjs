/**
 * The page's JavaScript objects, arrays and closures kept after a full collection, counted by
 * constructor from a heap snapshot. Unlike the heap's size, this leaves out V8's compiled code
 * (which grows as the optimising tiers warm up) and whatever DevTools keeps outside the page's
 * objects.
 */
export async function heapObjects(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.enable');
    // Taking a snapshot collects garbage first.
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const [typeAt, nameAt] = [fields.indexOf('type'), fields.indexOf('name')];
  const counts = new Map();
  for (let node = 0; node < nodes.length; node += fields.length) {
    const type = typeNames[nodes[node + typeAt]];
    if (type !== 'object' && type !== 'array' && type !== 'closure') continue;
    const name = type === 'object' ? strings[nodes[node + nameAt]] : `(${type})`;
    counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return counts;
}

/** How many more objects `after` holds than `before`, in all and for the constructors that grew most. */
export function objectsAdded(before, after, top = 8) {
  const grown = [...after]
    .map(([name, count]) => [name, count - (before.get(name) ?? 0)])
    .filter(([, added]) => added !== 0)
    .sort((a, b) => b[1] - a[1]);
  const total = (counts) => [...counts.values()].reduce((sum, count) => sum + count, 0);
  return { added: total(after) - total(before), grew: Object.fromEntries(grown.slice(0, top)) };
}
