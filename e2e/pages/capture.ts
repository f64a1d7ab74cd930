import type { Locator, Page } from 'playwright-core';

/** The receipt scan and split bill sheets as a person meets them, opened from the quick add menu. */
export function captureSheets(page: Page) {
  const scan = (): Locator => page.getByTestId('screen-ScanReceipt');
  const split = (): Locator => page.getByTestId('screen-SplitBill');
  const openWay = async (title: string, sheet: Locator): Promise<void> => {
    await page.getByLabel('Quick add transaction').click();
    await page.getByTestId('screen-QuickAdd').getByRole('button', { name: title }).click();
    await sheet.waitFor();
  };
  return {
    scan,
    split,
    openScan: (): Promise<void> => openWay('Scan a receipt', scan()),
    openSplit: (): Promise<void> => openWay('Split a bill', split()),
    /** "From gallery", answering the browser's file chooser with a JPEG. */
    fromGallery: async (sheet: Locator, jpeg: Buffer): Promise<void> => {
      const chooser = page.waitForEvent('filechooser');
      await sheet.getByRole('button', { name: 'From gallery', exact: true }).click();
      await (await chooser).setFiles({ name: 'receipt.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    },
    button: (sheet: Locator, name: string): Locator => sheet.getByRole('button', { name, exact: true }),
  };
}

/** A small real JPEG, drawn by the browser itself. */
export async function smallJpeg(page: Page): Promise<Buffer> {
  const data = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 96;
    const g = canvas.getContext('2d')!;
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, 64, 96);
    g.fillStyle = '#222222';
    g.fillRect(8, 8, 48, 6);
    return canvas.toDataURL('image/jpeg', 0.8);
  });
  return Buffer.from(data.split(',')[1], 'base64');
}
