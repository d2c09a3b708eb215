import { Histories } from './history';
import { asJsonObject, orNull, readNested, readString } from './json_fields';

/** The reply to an upload and to a status check: "success" when accepted, with the job. */
export class ProcessHistory {
  status?: string;
  data?: Histories;

  constructor(init: Partial<ProcessHistory> = {}) {
    this.status = init.status;
    this.data = init.data;
  }

  static fromJson(this: void, json: unknown): ProcessHistory {
    const map = asJsonObject(json, 'ProcessHistory');
    return new ProcessHistory({
      status: readString(map, 'status'),
      data: readNested(map, 'data', (value) => Histories.fromJson(value)),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: orNull(this.status) };
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}
