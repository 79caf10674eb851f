import { create } from 'qrcode';
import { Graphics } from '../../engine';

/** The side of a drawn QR code in stage units. */
export const QR_SIZE = 200;

/** A QR code of a text, drawn black on white at `QR_SIZE` × `QR_SIZE`; null for an empty text. */
export function drawQrCode(text: string): Graphics | null {
  if (text === '') return null;
  const modules = create(text, { errorCorrectionLevel: 'M' }).modules;
  const cell = QR_SIZE / modules.size;
  const g = new Graphics();
  g.rect(0, 0, QR_SIZE, QR_SIZE).fill(0xffffff);
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++)
      if (modules.get(row, col)) g.rect(col * cell, row * cell, cell, cell);
  g.fill(0x000000);
  return g;
}

/** Centres a drawing of the QR size in an area of a width and a height. */
export function centreIn(drawing: { x: number; y: number }, width: number, height: number): void {
  drawing.x = (width - QR_SIZE) / 2;
  drawing.y = (height - QR_SIZE) / 2;
}
