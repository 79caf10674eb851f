import { getVars } from '../platform/gameVars';

/**
 * True when a platform list of the configuration (platform numbers joined by "#", "|", "," or "&", or one
 * number) names the platform of the login values; an empty list or a missing platform names none.
 */
export function isCurPlatform(list: unknown): boolean {
  if (list === undefined || list === null || list === '') return false;
  const raw = getVars().platform;
  if (raw === undefined || raw === null || raw === '') return false;
  const current = Number(raw);
  if (!Number.isFinite(current)) return false;
  const parts = String(list).split(/[#|,&]/);
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i].trim();
    if (part !== '' && Number(part) === current) return true;
  }
  return false;
}
