import { expect, type FileChooser, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

/** A file of e2e/fixtures. */
export function fixture(name: string): string {
  return fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));
}

/**
 * Taps what opens the image-source sheet, then one of its options, and answers the
 * phone's file chooser that opens; the caller picks a file or backs out of it.
 */
export async function openChooser(page: Page, opener: Locator, option: 'Camera' | 'Gallery'): Promise<FileChooser> {
  await opener.tap();
  const sheet = page.getByRole('dialog', { name: 'Select Image Source' });
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: option }).tap();
  await expect(sheet).toBeHidden();
  return chooser;
}

/** Picks a fixture as a person picks a photo: the sheet, its option, then the file in the chooser. */
export async function pickFixture(page: Page, opener: Locator, option: 'Camera' | 'Gallery', name: string): Promise<void> {
  const chooser = await openChooser(page, opener, option);
  await chooser.setFiles(fixture(name));
}

/** Backs out of the chooser, as the phone's back does: the input reports its cancel event. */
export async function backOutOf(chooser: FileChooser): Promise<void> {
  await chooser.element().dispatchEvent('cancel');
}

/** The natural width of a drawn picture, 0 while it is not drawn. */
export function drawnWidth(picture: Locator): Promise<number> {
  return picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));
}
