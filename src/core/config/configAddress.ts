/**
 * Names and paths of the configuration files and the map-data pack on the content server. These are the
 * paths before the version controller maps them to released (hashed) addresses.
 */

/** The data folder: configuration files and the resource version list. */
export const CONFIG_DATA_FOLDER = 'resource/data/';

/** Number of configuration files on the content server (0 to 5). */
export const CONFIG_FILE_COUNT = 6;

/**
 * The version part of a name. The version arrives from boot settings and from the server, so it is
 * encoded: a "/" or "?" in it must not move the request to another file or query.
 */
function versionPart(resVersion: string, noCache: boolean): string {
  return noCache ? '' : encodeURIComponent(resVersion);
}

/** "0config11.1440.7.json", or "0config.json" with `noCache`. */
export function configFileName(fileNumber: number, resVersion: string, noCache: boolean): string {
  return `${fileNumber}config${versionPart(resVersion, noCache)}.json`;
}

/** Path of configuration file `fileNumber` in the data folder. */
export function configFilePath(fileNumber: number, resVersion: string, noCache: boolean): string {
  return CONFIG_DATA_FOLDER + configFileName(fileNumber, resVersion, noCache);
}

/** "map" + version, or "map" with `noCache`: the name the address rule of the map pack is given. */
export function mapPackName(resVersion: string, noCache: boolean): string {
  return 'map' + versionPart(resVersion, noCache);
}

/**
 * Path of the map-data pack. It carries an extension of its own because the version controller takes a
 * released file's extension from the path, and a bare "map11.1440.7" would end in ".7".
 */
export function mapPackPath(resVersion: string, noCache: boolean): string {
  return CONFIG_DATA_FOLDER + mapPackName(resVersion, noCache) + '.zlib';
}

/** Appends the version query text (`resver`, such as "?v=3") to an address that has none yet. */
export function withVersionQuery(url: string, resver: string | undefined): string {
  if (!resver) return url;
  if (url.includes('?')) return url + '&' + resver.replace(/^\?/, '');
  return resver.startsWith('?') ? url + resver : url + '?' + resver;
}
