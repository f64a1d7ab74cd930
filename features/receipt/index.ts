// Reading a receipt photo: the photo, the reading's progress and the scan sheet.
export { MAX_EDGE, scaledSize, takePhoto, type Photo, type PhotoResult } from './photo';
export * from './scanForm';
export { ScanSheet, scanPhase, type ScanPhase } from './ScanSheet';
export { useReceiptReader, type ReadOutcome } from './useReceiptReader';
export { ReceiptStill, Viewfinder } from './Viewfinder';
