/**
 * The scroll offset (map pixels; the scene is drawn shifted by it) that puts a point in the middle of a
 * view and keeps the view inside the map. On an axis where the map is smaller than the view, the map is
 * centred instead.
 */
export function followScroll(target: number, viewSize: number, mapSize: number): number {
  if (mapSize <= viewSize) return (viewSize - mapSize) / 2;
  const left = target - viewSize / 2;
  const clamped = left < 0 ? 0 : left > mapSize - viewSize ? mapSize - viewSize : left;
  return clamped === 0 ? 0 : -clamped;
}
