import { Rect } from '../engine';

/** The frame a list cell shows while it is selected: an outline over the whole cell, hidden at first. */
export function selectFrame(width: number, height: number): Rect {
  return new Rect({
    width,
    height,
    fillAlpha: 0,
    strokeColor: 0xffe060,
    strokeWeight: 3,
    cornerRadius: 6,
    visible: false,
  });
}

/** The plate under a list cell of the growth windows. */
export function cellPlate(width: number, height: number): Rect {
  return new Rect({
    width,
    height,
    fillColor: 0x2a2016,
    strokeColor: 0x806040,
    strokeWeight: 1,
    cornerRadius: 6,
  });
}
