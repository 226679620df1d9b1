import { resolve } from 'node:path';

import type { Page } from 'playwright-core';

const AXE = resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

type AxeResult = {
  violations: { id: string; impact?: string | null; nodes: { target: unknown[]; html: string }[] }[];
};

// Besides every critical finding: a control inside a control, a toggle, a dialog or an image without a name.
const ALWAYS_REFUSED = new Set([
  'nested-interactive',
  'aria-toggle-field-name',
  'aria-dialog-name',
  'image-alt',
  'role-img-alt',
  'svg-img-alt',
]);

/** The outside checker's findings that fail a screen, on the page as it stands, one line each. */
export async function criticalFindings(
  page: Page,
  alsoRefused: ReadonlySet<string> = new Set(),
): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe.run(
      document,
      // Run beside the default rules, refused only where a test asks: a control's name that leaves out what
      // it shows.
      { resultTypes: ['violations'], rules: { 'label-content-name-mismatch': { enabled: true } } },
    ),
  );
  return result.violations
    .filter(
      (violation) =>
        violation.impact === 'critical' || ALWAYS_REFUSED.has(violation.id) || alsoRefused.has(violation.id),
    )
    .flatMap((violation) =>
      violation.nodes.map(
        (node) => `${violation.id}: ${JSON.stringify(node.target)} ${node.html.slice(0, 300)}`,
      ),
    );
}
