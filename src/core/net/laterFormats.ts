// Registered ids whose formats are declared by the feature that reads them, not here yet. Until a
// feature adds its declaration, its messages reach the model and produce no notification. The table
// says which feature group owns each id; a feature that declares one of its messages removes the id here.

/**
 * The feature group (2 the core's login handling, 4 items, 5 growth, 6 bosses, dungeons and
 * competitions, 7 social and trade, 8 activities) by id.
 */
const laterById = new Map<number, number>();

function later(group: number, ids: readonly number[]): void {
  for (const id of ids) laterById.set(id, group);
}

// Login handling inside the game: module-1 pushes the login road does not read.
later(2, [1010, 1013, 1014, 1016, 1021, 1022, 1032]);
// Dungeons and competitions: the dungeons.
later(
  6,
  [
    71018, 71019, 71020, 71021, 71023, 71026, 71028, 71030, 71031,
    71032, 71034, 71036, 71038, 71039, 71043, 71046, 71048, 71050, 71051, 71053, 71056, 71057, 71059,
    71060, 71061,
  ],
);
// Activities, welfare and shops: the activity messages and the rune compound of the treasure hunt.
later(
  8,
  [
    4020, 4023, 4024, 4026, 4033, 4034, 4036, 4037, 4039, 4040, 4041, 4043, 4045, 4046, 4048, 4049,
    4050, 4053, 4054, 4055, 4058, 4059, 4061, 4068, 4070, 4071, 4072, 4073, 4074, 4076,
    4078, 4079, 4080, 4082, 4083, 4084, 4085, 4089, 4091, 4092, 4093, 4095, 4096, 4098, 4099,
    4109, 4110, 4111, 4113, 4114, 4117, 4118,
  ],
);

/** The feature group that declares the format of a registered id, or undefined when it is declared here. */
export function laterFormatOwner(id: number): number | undefined {
  return laterById.get(id);
}

/** Every id whose format a feature group declares later. */
export function laterFormatIds(): number[] {
  return [...laterById.keys()];
}
