/**
 * The scanner mode of the theme: while the document's root element carries this class, every screen shrinks
 * to a strip that holds only its `close-scanner-button` block, and the camera preview behind the web view
 * shows through.
 */
export const SCANNER_MODE_CLASS = 'qr-scanner-open';

export function enterScannerMode(doc: Document = document): void {
  doc.documentElement.classList.add(SCANNER_MODE_CLASS);
}

export function leaveScannerMode(doc: Document = document): void {
  doc.documentElement.classList.remove(SCANNER_MODE_CLASS);
}
