import type { ConsoleMessage, Page } from 'playwright-core';

/**
 * The print page's own script shows its Print button, and pressing it opens the browser's print
 * dialogue, while the page cannot reach the app: its origin is opaque.
 */
export async function expectPagePrints(page: Page, title: string): Promise<void> {
  const refused: string[] = [];
  const onConsole = (message: ConsoleMessage): void => {
    if (/sandboxed|Blocked script execution/.test(message.text())) refused.push(message.text());
  };
  page.on('console', onConsole);
  try {
    await pressPrint(page, title);
  } finally {
    page.off('console', onConsole);
  }
  if (refused.length > 0) throw new Error(`The page was held back: ${refused.join('; ')}`);
}

async function pressPrint(page: Page, title: string): Promise<void> {
  const element = await page.locator(`iframe[title="${title}"]`).elementHandle();
  const frame = await element?.contentFrame();
  if (!frame) throw new Error(`No frame titled ${title}`);
  // Shown by the page's script alone.
  await frame.getByRole('button', { name: 'Print', exact: true }).waitFor({ timeout: 15000 });
  await frame.evaluate(() => {
    window.addEventListener('beforeprint', () => {
      document.body.dataset.printing = 'yes';
    });
  });
  await frame.getByRole('button', { name: 'Print', exact: true }).click();
  await frame.locator('body[data-printing="yes"]').waitFor({ timeout: 15000 });

  // No helper functions inside: the page gets the code as written, without the runner's wrappers.
  const reach = await frame.evaluate(() => {
    const found = { origin: window.origin, parent: 'read', storage: 'read' };
    try {
      found.parent = `read ${window.parent.document.title}`;
    } catch (error) {
      found.parent = (error as Error).name;
    }
    try {
      found.storage = `read ${window.localStorage.length}`;
    } catch (error) {
      found.storage = (error as Error).name;
    }
    return found;
  });
  const expected = { origin: 'null', parent: 'SecurityError', storage: 'SecurityError' };
  if (JSON.stringify(reach) !== JSON.stringify(expected)) {
    throw new Error(`The print page reached out of its frame: ${JSON.stringify(reach)}`);
  }
}
