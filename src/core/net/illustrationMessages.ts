// The monster collection album (module 76).
import { array, incoming, incomingBare, list, record, request, string, varint } from '../../framework';

/** Every id the model registers. */
export const illustrationIncomingIds = [76001, 76003, 76005, 76007] as const;

/**
 * Shared by 76001 and 76003, so a field changed here changes the layout of both messages.
 */
export const AlbumProgress = record('AlbumProgress', { group: varint, progress: varint });

/**
 * Fields are read in the order they are declared, so moving one would make the rest decode from
 * the wrong bytes.
 */
export const Res76001 = incoming(
  76001,
  record('AlbumInfo', {
    illustrationIdList: array(varint),
    monsterId: varint,
    progressList: list(AlbumProgress),
  }),
);
export const Res76003 = incoming(
  76003,
  record('AlbumChange', { illustrationId: varint, progressList: list(AlbumProgress) }),
);
/**
 * The data is the number itself, not a record with a field to pick out.
 */
export const Res76005 = incomingBare(76005, 'Album76005', varint);
export const Res76007 = incoming(
  76007,
  record('AlbumRank', {
    group: varint,
    rankData: list(record('AlbumRankRow', { level: varint, roleName: string, rank: varint })),
  }),
);

export const Req76002 = request(76002, record('ReqAlbumAction', { illustrationId: varint }));
export const Req76004 = request(76004, record('Req76004', { value: varint }));
export const Req76006 = request(76006, record('ReqAlbumRank', { group: varint }));

/**
 * Both directions are in this one tuple; a message declared above joins the set only once it is
 * added here.
 */
export const illustrationMessages = [
  Res76001,
  Res76003,
  Res76005,
  Res76007,
  Req76002,
  Req76004,
  Req76006,
] as const;
