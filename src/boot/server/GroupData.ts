/** One server group of the server list ("serverGroup"), read by the group tabs of the select screen. */
export class GroupData {
  public name = '';
  public base = 0;
  public tag = 0;
  public hide = '0';

  public static fromJson(value: unknown): GroupData {
    const group = new GroupData();
    if (!value || typeof value !== 'object') return group;
    const v = value as Record<string, unknown>;
    if (typeof v.name === 'string') group.name = v.name;
    if (v.base !== undefined && Number.isFinite(Number(v.base))) group.base = Number(v.base);
    if (v.tag !== undefined && Number.isFinite(Number(v.tag))) group.tag = Number(v.tag);
    if (v.hide !== undefined && v.hide !== null) group.hide = String(v.hide);
    return group;
  }
}
