// Lighthouse's mobile audit (performance only) with its default settings: a phone's screen,
// simulated Slow 4G and a CPU 4× slower, in the system's Chromium, which Playwright starts with
// a debugging port for Lighthouse to drive.
import { chromium } from '@playwright/test';
import lighthouse from 'lighthouse';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const PORT_TIMEOUT = 30_000;

const median = (xs) => {
  if (xs.length === 0) return null;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** The port Chromium chose, from the file it writes into its profile once it listens. */
async function debuggingPort(profile) {
  const file = join(profile, 'DevToolsActivePort');
  const deadline = Date.now() + PORT_TIMEOUT;
  while (!existsSync(file)) {
    if (Date.now() > deadline) {
      throw new Error(`never held in ${PORT_TIMEOUT / 1000} s: Chromium wrote its debugging port`);
    }
    await sleep(50);
  }
  return Number(readFileSync(file, 'utf8').split('\n')[0]);
}

async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    logLevel: 'error',
    output: 'json',
    onlyCategories: ['performance'],
    // Pictures of the page play no part in the performance score.
    disableFullPageScreenshot: true,
  });
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance.score;
  if (score === null) {
    throw new Error(`Lighthouse on ${url} gave no score: ${lhr.runWarnings.join('; ')}`);
  }
  const value = (id) => lhr.audits[id].numericValue;
  return {
    score: score * 100,
    totalBlockingTimeMs: value('total-blocking-time'),
    maxPotentialFidMs: value('max-potential-fid'),
    firstContentfulPaintMs: value('first-contentful-paint'),
    largestContentfulPaintMs: value('largest-contentful-paint'),
    speedIndexMs: value('speed-index'),
    // Lighthouse's own reading of the machine's speed: a busy machine shows here.
    benchmarkIndex: lhr.environment.benchmarkIndex,
    warnings: lhr.runWarnings,
    settings: {
      formFactor: lhr.configSettings.formFactor,
      throttlingMethod: lhr.configSettings.throttlingMethod,
      throttling: lhr.configSettings.throttling,
    },
  };
}

/**
 * `runs` audits of each of `origins` ({ name: url }), alternated so that a change in machine load
 * hits all alike; the medians and every run.
 */
export async function lighthouseRuns(executablePath, origins, { runs, log = () => undefined }) {
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  // No viewport of Playwright's: Lighthouse sets the phone's screen itself.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath,
    viewport: null,
    args: ['--remote-debugging-port=0', '--disable-gpu', '--no-first-run', '--disable-sync'],
  });
  try {
    const port = await debuggingPort(profile);
    const all = Object.fromEntries(Object.keys(origins).map((name) => [name, []]));
    for (let i = 0; i < runs; i++) {
      for (const [name, url] of Object.entries(origins)) {
        log(`Lighthouse: ${name}, run ${i + 1} of ${runs}`);
        all[name].push(await audit(url, port));
      }
    }
    const summary = (list) => ({
      score: median(list.map((r) => r.score)),
      totalBlockingTimeMs: median(list.map((r) => r.totalBlockingTimeMs)),
      maxPotentialFidMs: median(list.map((r) => r.maxPotentialFidMs)),
      runs: list.map(({ settings: _, ...run }) => run),
    });
    return {
      runsEach: runs,
      settings: Object.values(all)[0][0].settings,
      ...Object.fromEntries(Object.entries(all).map(([name, list]) => [name, summary(list)])),
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}
