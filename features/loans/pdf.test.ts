/*
 * Checks the native agreement PDF path with expo-print and expo-sharing replaced by mocks: print
 * the page, ask whether sharing is possible, then share the file. A failure in either module must
 * not reach the caller.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { shareAgreementPdf } from './pdf';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const print = Print.printToFileAsync as jest.Mock;
const available = Sharing.isAvailableAsync as jest.Mock;
const share = Sharing.shareAsync as jest.Mock;

// `resetAllMocks` drops the mocks' answers as well as their calls, so printing needs its file
// again before every test.
beforeEach(() => {
  jest.resetAllMocks();
  print.mockResolvedValue({ uri: 'file:///cache/Print/agreement.pdf' });
});

describe('the agreement PDF', () => {
  test('is printed from the page and handed to the share sheet as a PDF', async () => {
    available.mockResolvedValue(true);
    await shareAgreementPdf('<p>x</p>');
    expect(print).toHaveBeenCalledWith({ html: '<p>x</p>' });
    expect(share).toHaveBeenCalledWith('file:///cache/Print/agreement.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Loan agreement',
    });
  });

  // Printing is still expected here, since availability is asked only after the file exists.
  test('is not shared where the device cannot share files', async () => {
    available.mockResolvedValue(false);
    await shareAgreementPdf('<p>x</p>');
    expect(print).toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  test.each([
    ['printing', () => print.mockRejectedValue(new Error('no printer'))],
    [
      'sharing',
      () => {
        // Sharing has to be available in this row, or the rejected share would never be reached.
        available.mockResolvedValue(true);
        share.mockRejectedValue(new Error('dismissed'));
      },
    ],
  ])('a failure while %s ends quietly', async (_, fail) => {
    // Runs after `beforeEach`, so its rejection replaces the successful print set there.
    fail();
    await expect(shareAgreementPdf('<p>x</p>')).resolves.toBeUndefined();
  });
});
