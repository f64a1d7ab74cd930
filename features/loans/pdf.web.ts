import type { shareAgreementPdf as nativeShareAgreementPdf } from './pdf';

/**
 * Browsers print the page they show and write no file, so the agreement page goes into a
 * hidden frame of its own and that frame is printed; the browser's print dialog offers the PDF.
 * The frame runs no script (its sandbox allows none) and is removed once printing returns.
 */
export const shareAgreementPdf = (async (html: string): Promise<void> => {
  if (typeof document === 'undefined') return;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
  frame.setAttribute('aria-hidden', 'true');
  frame.style.cssText = 'position:fixed;right:0;bottom:0;width:0;height:0;border:0;visibility:hidden';
  try {
    await new Promise<void>((resolve) => {
      frame.onload = () => resolve();
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
    frame.contentWindow?.focus();
    frame.contentWindow?.print();
  } catch {
    // A browser that refuses to print shows nothing more.
  } finally {
    frame.remove();
  }
}) satisfies typeof nativeShareAgreementPdf;
