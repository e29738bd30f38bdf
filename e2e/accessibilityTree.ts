import type { Page } from '@playwright/test';

type AxValue = { value?: unknown };
type AxNode = {
  nodeId: string;
  ignored: boolean;
  role?: AxValue;
  name?: AxValue;
  childIds?: string[];
};

/**
 * The texts a screen reader reads in the element of this role (and name), in its order: the
 * browser's own accessibility tree, which follows `aria-owns` where the page's order does not.
 */
export async function readTexts(page: Page, role: string, name?: string): Promise<string[]> {
  const client = await page.context().newCDPSession(page);
  try {
    const { root } = (await client.send('DOM.getDocument', { depth: 0 })) as {
      root: { nodeId: number };
    };
    const { nodes: found } = (await client.send('Accessibility.queryAXTree', {
      nodeId: root.nodeId,
      ...(name === undefined ? {} : { accessibleName: name }),
      role,
    })) as { nodes: AxNode[] };
    const { nodes } = (await client.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const texts: string[] = [];
    const visit = (id: string) => {
      const node = byId.get(id);
      if (!node) return;
      if (!node.ignored && node.role?.value === 'StaticText') texts.push(String(node.name?.value));
      node.childIds?.forEach(visit);
    };
    if (found[0]) visit(found[0].nodeId);
    return texts;
  } finally {
    await client.detach();
  }
}
