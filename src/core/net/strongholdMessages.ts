// Strongholds (module 144). The features that apply these messages declare their formats; the capture
// bar's messages are ours.
import { incoming, incomingEmpty, record, varint } from '../../framework';

/** Every id the model registers. */
export const strongholdIncomingIds = [
  144001, 144002, 144003, 144004, 144006, 144008, 144009, 144010, 144011, 144012, 144015, 144017, 144018,
] as const;

/** A capture began or went on: whose it is (0 none yet), the progress and its target in milliseconds. */
export const Res144010 = incoming(
  144010,
  record('CaptureProgress', { belong: varint, targetProcess: varint, process: varint }),
  { ours: true },
);
/** The capture ended: taken, and broken off. */
export const Res144011 = incomingEmpty(144011, 'CaptureDone', { ours: true });
export const Res144012 = incomingEmpty(144012, 'CaptureBroken', { ours: true });

export const strongholdMessages = [Res144010, Res144011, Res144012] as const;
