import { asJsonObject, orNull, readInt, readString } from './json_fields';

/** The reply to the daily-limit query; `count` is how many processings are left today. */
export class DailyLimit {
  status?: string;
  message?: string;
  count?: number;

  constructor(init: Partial<DailyLimit> = {}) {
    this.status = init.status;
    this.message = init.message;
    this.count = init.count;
  }

  static fromJson(this: void, json: unknown): DailyLimit {
    const map = asJsonObject(json, 'DailyLimit');
    return new DailyLimit({
      status: readString(map, 'status'),
      message: readString(map, 'message'),
      count: readInt(map, 'count'),
    });
  }

  toJson(): Record<string, unknown> {
    return { status: orNull(this.status), message: orNull(this.message), count: orNull(this.count) };
  }
}
