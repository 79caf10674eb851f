// Activities (module 4). The activity feature declares the incoming formats with its windows.
import { record, request, varint } from '../../framework';

/** Every id the activity model registers. */
export const activityIncomingIds = [
  4002, 4004, 4005, 4006, 4007, 4008, 4010, 4012, 4013, 4014, 4015, 4016, 4017, 4018, 4019, 4020, 4021, 4023,
  4024, 4026, 4028, 4029, 4033, 4034, 4036, 4037, 4039, 4040, 4041, 4043, 4045, 4046, 4048, 4049, 4050, 4053,
  4054, 4055, 4058, 4059, 4061, 4064, 4065, 4066, 4068, 4070, 4071, 4072, 4073, 4074, 4076, 4078, 4079, 4080,
  4082, 4083, 4084, 4085, 4087, 4089, 4091, 4092, 4093, 4095, 4096, 4098, 4099, 4101, 4102, 4106, 4108, 4109,
  4110, 4111, 4113, 4114, 4116, 4117, 4118, 4119, 4122, 4123,
] as const;

export const Req4001 = request(
  4001,
  record('ReqActivityReward', { activityId: varint, goalType: varint, goal: varint, value: varint }),
);
export const Req4003 = request(4003, record('ReqActivityGroup', { group: varint }));
export const Req4027 = request(4027, record('Req4027', { activityId: varint }));
export const Req4030 = request(4030, record('Req4030', { activityId: varint }));
export const Req4086 = request(4086, record('Req4086', { activityId: varint }));
export const Req4115 = request(4115, record('ReqActivityGift', { kind: varint, giftId: varint }));
export const Req4120 = request(4120, record('Req4120', { rowId: varint }));
export const Req4124 = request(4124, record('Req4124', { rowId: varint }));

export const activityMessages = [
  Req4001,
  Req4003,
  Req4027,
  Req4030,
  Req4086,
  Req4115,
  Req4120,
  Req4124,
] as const;
