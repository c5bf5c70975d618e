/**
 * axe-core over the screen states the accessibility specs reach. Each scan is recorded under the
 * state's name; a test fails at its end on any critical or serious violation of its states, listed
 * by rule, impact, state and node. Every finding of every impact goes into the test's attachment,
 * and, with AXE_SUMMARY set to a file, one JSON line per state is appended there.
 */
import { appendFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type AxeNode = AxeResults['violations'][number]['nodes'][number];

interface Violation {
  rule: string;
  impact: string;
  help: string;
  /** The nodes that fail, each as axe's selector; frames are joined with " >>> ". */
  targets: string[];
  /** Nodes left out as the brand pink's accepted contrast. */
  excepted: number;
}

interface ScannedState {
  state: string;
  violations: Violation[];
}

/**
 * The one exception: the brand pink #E91E63 is the app's own colour, and with white (either way
 * round) it reaches 4.35:1 (axe cuts it to 4.34), which is accepted for bold text of 14 px and more.
 */
const BRAND_PINK_ON_WHITE = { colours: ['#e91e63', '#ffffff'], minFontPx: 14 } as const;

/**
 * axe cannot run inside a frame that runs no script (the chart's page), and waits half a minute
 * trying: such frames are left out.
 */
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

const BLOCKING = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  fontSize?: string;
  fontWeight?: string;
}

/** Whether a node's contrast finding is the brand pink with white, on bold text large enough. */
export function isBrandPinkException(rule: string, node: Pick<AxeNode, 'any'>): boolean {
  if (rule !== 'color-contrast') return false;
  const data = node.any[0]?.data as ContrastData | null | undefined;
  if (!data) return false;
  const pair = [data.fgColor?.toLowerCase(), data.bgColor?.toLowerCase()].sort();
  const fontPx = Number(/\(([\d.]+)px\)/.exec(data.fontSize ?? '')?.[1] ?? 0);
  return (
    pair.join() === [...BRAND_PINK_ON_WHITE.colours].sort().join() && data.fontWeight === 'bold' && fontPx >= BRAND_PINK_ON_WHITE.minFontPx
  );
}

/** A node as axe's selector; a contrast finding also gives its colours, ratio and text size. */
function target(rule: string, node: AxeNode): string {
  const selector = node.target.map((part) => (Array.isArray(part) ? part.join(' ') : String(part))).join(' >>> ');
  const data = node.any[0]?.data as ContrastData | null | undefined;
  if (rule !== 'color-contrast' || !data?.fgColor) return selector;
  return `${selector}  (${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1, ${data.fontSize} ${data.fontWeight})`;
}

function violationsOf(results: AxeResults): Violation[] {
  return results.violations
    .map((violation) => {
      const counted = violation.nodes.filter((node) => !isBrandPinkException(violation.id, node));
      return {
        rule: violation.id,
        impact: violation.impact ?? 'unknown',
        help: violation.help,
        targets: counted.map((node) => target(violation.id, node)),
        excepted: violation.nodes.length - counted.length,
      };
    })
    .filter((violation) => violation.targets.length > 0 || violation.excepted > 0);
}

/** Finite animations and transitions have ended (a dialog fading in would read as low contrast). */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      if (animation.playState !== 'running') return true;
      return animation.effect?.getComputedTiming().endTime === Infinity;
    }),
  );
}

/** Each critical or serious violation of the states, with its state and every node, one per entry. */
function blockingOf(states: readonly ScannedState[]): string[] {
  return states.flatMap(({ state, violations }) =>
    violations
      .filter((violation) => BLOCKING.has(violation.impact) && violation.targets.length > 0)
      .map((v) => `- ${v.rule} (${v.impact}) on "${state}": ${v.help}\n    ${v.targets.join('\n    ')}`),
  );
}

/**
 * A spec's scanner: `scan(page, state)` runs axe on the whole page as it stands, once it has
 * settled. The test's states are judged after it, so that every state it reached is reported.
 */
export function axeScanner(): (page: Page, state: string) => Promise<void> {
  let states: ScannedState[] = [];
  test.beforeEach(() => {
    states = [];
  });
  test.afterEach(async () => {
    await test.info().attach('axe-findings.json', { body: JSON.stringify(states, null, 2), contentType: 'application/json' });
    const summary = process.env.AXE_SUMMARY;
    if (summary) appendFileSync(summary, states.map((state) => `${JSON.stringify(state)}\n`).join(''));
    const blocking = blockingOf(states);
    expect(blocking.length, `critical or serious accessibility violations:\n${blocking.join('\n')}`).toBe(0);
  });
  return async (page, state) => {
    await settled(page);
    const results = await new AxeBuilder({ page }).exclude(SCRIPTLESS_FRAMES).analyze();
    states.push({ state, violations: violationsOf(results) });
  };
}
