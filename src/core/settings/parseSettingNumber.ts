/**
 * The whole number typed into a settings field, or null when the text is not one or lies outside
 * [min, max]. The field then shows the server's value again and nothing is sent.
 */
export function parseSettingNumber(text: string, min: number, max: number): number | null {
  const trimmed = text.trim();
  if (!/^\d{1,9}$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return value >= min && value <= max ? value : null;
}
