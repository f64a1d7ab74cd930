/*
 * Gives tests lookups and presses for two sheets, one that invites a friend and one that answers
 * an invitation. Locators are resolved again at each use, so either object can be built before its
 * sheet is open. Opening a sheet is left to the caller, and the presses do not wait for the rise
 * to end; `settled` does that for the invite sheet.
 */
import type { Locator, Page } from 'playwright-core';

import { sheetSettled } from './ask';

/** The invite sheet as a person meets it: the friend's header, the two ways to invite, the message. */
export function invitePage(page: Page) {
  const sheet = (): Locator => page.getByTestId('screen-Invite');
  return {
    sheet,
    settled: (): Promise<void> => sheetSettled(sheet()),
    status: (): Locator => sheet().getByTestId('inviteStatus'),
    phone: (): Locator => sheet().getByPlaceholder('+971 50 000 0000'),
    send: (): Promise<void> => sheet().getByRole('button', { name: 'Send invite by text', exact: true }).click(),
    copy: (): Promise<void> => sheet().getByRole('button', { name: 'Copy link', exact: true }).click(),
    shortLink: (): Locator => sheet().getByTestId('inviteShortLink'),
    // `first` must complete the whole label: "Sam" finds "QR code to link Sam" but not "QR code to
    // link Samir".
    qr: (first: string): Locator => sheet().getByLabel(`QR code to link ${first}`, { exact: true }),
    preview: (): Locator => sheet().getByTestId('invitePreview'),
    message: (): Locator => sheet().getByTestId('inviteMessage'),
  };
}

/** The join sheet an invitation link opens. */
export function joinPage(page: Page) {
  const sheet = (): Locator => page.getByTestId('screen-Join');
  return {
    sheet,
    question: (): Locator => sheet().getByTestId('joinQuestion'),
    add: (): Promise<void> => sheet().getByRole('button', { name: 'Add', exact: true }).click(),
    result: (): Locator => sheet().getByTestId('joinResult'),
  };
}
