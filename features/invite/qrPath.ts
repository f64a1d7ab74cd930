import type QRCode from 'qrcode';

import { loadOnce } from '../../data/helpers/loadOnce';

export interface QrShape {
  /** Modules to a side. */
  size: number;
  /** One path of 1 × 1 squares, one per dark module, at its column and row. */
  d: string;
}

/** The QR encoder library: fetched when a code is first drawn, so start-up does not carry it. */
export type QrEncoder = typeof QRCode;

let encoder: QrEncoder | undefined;

/** The encoder, if it has been fetched. */
export const loadedQrEncoder = (): QrEncoder | undefined => encoder;

/** Fetches the encoder once; a failed fetch is tried again on the next call. */
export const loadQrEncoder = loadOnce(() => import('qrcode').then((module) => (encoder = module.default)));

/**
 * The QR code of a text at error-correction level "M" (the encoder picks version and mask), or
 * null when the encoder refuses it (a text too long for any version).
 */
export function qrShape(value: string, qr: QrEncoder): QrShape | null {
  let modules: { size: number; data: Uint8Array | ArrayLike<number> };
  try {
    modules = qr.create(value, { errorCorrectionLevel: 'M' }).modules;
  } catch {
    return null;
  }
  const { size, data } = modules;
  let d = '';
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (data[y * size + x]) d += `M${x} ${y}h1v1h-1z`;
    }
  }
  return { size, d };
}
