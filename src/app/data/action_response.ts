import { asJsonObject, orNull, readString } from './json_fields';

/** The reply to deleting one job and to erasing all content. */
export class ActionResponse {
  status?: string;
  message?: string;

  constructor(init: Partial<ActionResponse> = {}) {
    this.status = init.status;
    this.message = init.message;
  }

  static fromJson(this: void, json: unknown): ActionResponse {
    const map = asJsonObject(json, 'ActionResponse');
    return new ActionResponse({ status: readString(map, 'status'), message: readString(map, 'message') });
  }

  toJson(): Record<string, unknown> {
    return { status: orNull(this.status), message: orNull(this.message) };
  }
}
