import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

/**
 * Prints an agreement page to a PDF file and hands the file to the share sheet. A device that
 * cannot share files keeps the file and shows nothing; a failure or a dismissed sheet shows
 * nothing either, so the owner can simply press again.
 */
export async function shareAgreementPdf(html: string): Promise<void> {
  try {
    const { uri } = await Print.printToFileAsync({ html });
    if (!(await Sharing.isAvailableAsync())) return;
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Loan agreement' });
  } catch {
    // Nothing to tell: the view stays as it was.
  }
}
