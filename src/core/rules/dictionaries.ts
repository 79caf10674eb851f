// Dictionaries that a model keeps either as a Map or as a plain record (records decoded from the wire
// or read from configuration are plain objects).

/** Reads a dictionary that a model keeps either as a Map or as a plain record. */
export function dictGet<K extends string | number, V>(
  dict: ReadonlyMap<K, V> | Readonly<Record<K, V>> | null | undefined,
  key: K,
): V | undefined {
  if (!dict) return undefined;
  if (dict instanceof Map) return (dict as ReadonlyMap<K, V>).get(key);
  return Object.prototype.hasOwnProperty.call(dict, key) ? (dict as Record<K, V>)[key] : undefined;
}

/** The values of such a dictionary. */
export function dictValues<V>(
  dict: ReadonlyMap<unknown, V> | Readonly<Record<string, V>> | null | undefined,
): V[] {
  if (!dict) return [];
  if (dict instanceof Map) return [...(dict as ReadonlyMap<unknown, V>).values()];
  return Object.values(dict as Record<string, V>);
}

/** The key-value pairs of such a dictionary, keys as texts. */
export function dictEntries<V>(
  dict: ReadonlyMap<unknown, V> | Readonly<Record<string, V>> | null | undefined,
): Array<[string, V]> {
  if (!dict) return [];
  if (dict instanceof Map)
    return [...(dict as ReadonlyMap<unknown, V>).entries()].map(([k, v]) => [String(k), v]);
  return Object.entries(dict as Record<string, V>);
}
