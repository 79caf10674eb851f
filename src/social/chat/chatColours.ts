// The colours of chat lines by channel: the text, the strip behind a line and the channel tag. A channel
// missing from a table takes the text field's own colour (and no strip colour of its own).

/** Text colour by channel. */
export const CHANNEL_CONTENT_COLOR: Readonly<Record<number, number>> = {
  0: 0x000000,
  1: 0x000000,
  2: 0x078b07,
  3: 0xffffff,
  4: 0x000000,
  5: 0x5e6526,
  8: 0xfcd123,
  10: 0xdc0000,
  100: 0x6586e7,
};

/** Line background by channel. */
export const CHANNEL_BG_COLOR: Readonly<Record<number, number>> = {
  0: 0xffffff,
  1: 0xf7e700,
  2: 0xffffff,
  3: 0xdc0000,
  4: 0xffffff,
  5: 0xffffff,
  8: 0xffffff,
  10: 0xffffff,
  100: 0xffffff,
};

/** Channel-tag colour by channel. */
export const CHANNEL_COLOR: Readonly<Record<number, number>> = {
  0: 0x000000,
  1: 0xe1dac0,
  2: 0xe1dac0,
  3: 0xe1dac0,
  8: 0xfcd123,
  100: 0xe1dac0,
};
