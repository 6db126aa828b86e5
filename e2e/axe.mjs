import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

/** axe-core's script, to send into a page. */
export const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * Runs axe on what the page shows now and returns its serious and critical findings, one line each.
 * The script goes in through the debugging protocol, so the page's own policy still bars inline
 * scripts.
 */
export async function seriousViolations(page) {
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({
        id: violation.id,
        nodes: violation.nodes.slice(0, 3).map((node) => node.target.join(' ')),
        summary: violation.nodes[0]?.failureSummary?.split('\n').slice(0, 2).join(' '),
      }));
  });
  return violations.map((v) => `${v.id}: ${v.nodes.join(', ')} — ${v.summary}`);
}

/** Controls on screen whose touch area is smaller than 48 × 48, named with their size. */
export function smallTouchTargets(page) {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      '[role="button"], [role="tab"], [role="switch"], [role="radio"], [role="menuitem"], ' +
        '[role="combobox"], [role="checkbox"], [role="link"], input, textarea, button',
    );
    return [...controls]
      .filter((control) => control.getAttribute('aria-hidden') !== 'true')
      .map((control) => ({ control, box: control.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < 47.5 || box.height < 47.5)
      .map(({ control, box }) => {
        const name = control.getAttribute('aria-label') ?? control.textContent?.slice(0, 30);
        return `${control.getAttribute('role') ?? control.tagName}: ${name} ${Math.round(box.width)}×${Math.round(box.height)}`;
      });
  });
}

/**
 * Fails on any serious accessibility finding and on any control smaller than 48 × 48. Contrast
 * findings are reported, not failed on, unless `contrastFails`: the brand green and the pale badge
 * fills are fixed and fall below 4.5:1 for small text; the look for people who ask for more
 * contrast must have no contrast finding at all.
 */
export async function expectAccessible(t, page, where, { contrastFails = false } = {}) {
  const findings = await seriousViolations(page);
  const contrast = contrastFails
    ? []
    : findings.filter((finding) => finding.startsWith('color-contrast'));
  for (const finding of contrast) t.diagnostic(`${where}: ${finding}`);
  assert.deepEqual(
    findings.filter((finding) => !contrast.includes(finding)),
    [],
    where,
  );
  assert.deepEqual(await smallTouchTargets(page), [], `${where}: touch targets`);
}
