import type { Page } from '@playwright/test';

/** One node of the browser's accessibility tree, as a screen reader gets it. */
export interface AxNode {
  role: string;
  name: string;
  level?: number;
}

/**
 * The browser's own accessibility tree, without the nodes it leaves out (hidden, inert): what
 * a screen reader can reach, as opposed to what the page holds.
 */
export async function axTree(page: Page): Promise<AxNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: {
        ignored: boolean;
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({
        role: node.role?.value ?? '',
        name: node.name?.value ?? '',
        level: node.properties?.find((p) => p.name === 'level')?.value.value as number | undefined,
      }));
  } finally {
    await cdp.detach();
  }
}

// An icon font's glyphs lie in Unicode's private use area: read out, they are noise.
const GLYPH = /[\uE000-\uF8FF]/;

/** The texts of the tree that hold an icon font's glyph. */
export function glyphTexts(tree: AxNode[]): string[] {
  return tree.filter((node) => GLYPH.test(node.name)).map((node) => `${node.role}: ${node.name}`);
}
