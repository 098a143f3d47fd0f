import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The impacts that fail a page: a user is blocked, or badly hindered. */
const failing = new Set(['serious', 'critical']);

export interface AuditOptions {
  /** Whether framed documents are audited with the page; a document checked on its own is not. */
  readonly frames?: boolean;
}

/**
 * Runs the accessibility engine over what `page` shows and answers one line
 * per element that breaks a rule with a serious or critical impact: the rule,
 * its impact and help text, the element's selector (through its frames), its
 * markup and what would mend it.
 */
export async function seriousViolations(page: Page, { frames = true }: AuditOptions = {}): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (!frames) builder.options({ iframes: false });
  const results = await builder.analyze();
  return results.violations
    .filter((violation) => failing.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) =>
        [
          `${violation.id} (${violation.impact}): ${violation.help}`,
          `  at ${node.target.map((selector) => JSON.stringify(selector)).join(' >>> ')}`,
          `  ${node.html}`,
          `  ${(node.failureSummary ?? '').replace(/\n/g, '\n  ')}`,
        ].join('\n'),
      ),
    );
}
