// Choosing a picture through a form's picture box: the "Select Source" sheet, then the browser's file chooser.
import { Locator, Page, expect } from '@playwright/test';

/**
 * A tiny JPEG whose base64 text holds both `+` and `/`, which a form body must carry percent-encoded.
 */
export const SMALL_JPEG = jpeg(Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xfb, 0xef, 0xbe, 0xff, 0xd9]));

/** A JPEG's bytes with the data URL a picture box shows and a form sends for them. */
function jpeg(buffer: Buffer): { buffer: Buffer; dataUrl: string } {
  return { buffer, dataUrl: `data:image/jpeg;base64,${buffer.toString('base64')}` };
}

/** A JPEG of about `megabytes` MB, as a phone camera gives. */
export function largeJpeg(megabytes: number): Buffer {
  const body = Buffer.alloc(megabytes * 1024 * 1024, 0xfb);
  return Buffer.concat([SMALL_JPEG.buffer.subarray(0, 6), body, SMALL_JPEG.buffer.subarray(6)]);
}

export function pictureBox(screen: Locator, key: string): Locator {
  return screen.locator(`app-picture-box[data-key="${key}"]`);
}

/** The sheet's buttons as shown. */
export function sourceSheetButtons(page: Page): Locator {
  return page.locator('ion-action-sheet .action-sheet-button');
}

/** Taps the box and picks `file` from the library through the file chooser; waits until the box shows it. */
export async function pickPicture(page: Page, box: Locator, file = SMALL_JPEG.buffer): Promise<void> {
  await box.locator('button').click();
  const chooser = page.waitForEvent('filechooser');
  await sourceSheetButtons(page).filter({ hasText: 'Load Image from Gallery' }).click();
  await (await chooser).setFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: file });
  await expect(box.locator('img')).toHaveAttribute('src', jpeg(file).dataUrl);
}

/** A JPEG of its own for each tag, so that the pictures of several boxes can be told apart in a body. */
export function taggedJpeg(tag: string): { buffer: Buffer; dataUrl: string } {
  return jpeg(Buffer.concat([SMALL_JPEG.buffer.subarray(0, -2), Buffer.from(tag), SMALL_JPEG.buffer.subarray(-2)]));
}
