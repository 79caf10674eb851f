// Nests (module 83). The features that apply these messages declare their formats; the nest's goal line
// is ours.
import { incoming, record, string, varint } from '../../framework';

/** Every id the model registers. */
export const nestIncomingIds = [83002, 83004, 83006, 83012, 83015, 83016, 83017, 83018, 83020] as const;

/**
 * The nest instance's goal line and the cell it leads to (0, 0 for none); "恭喜通关成功" once the
 * instance is cleared.
 */
export const Res83020 = incoming(83020, record('NestGoal', { text: string, x: varint, y: varint }), {
  ours: true,
});

export const nestMessages = [Res83020] as const;
