import { asJsonObject, orNull, readAny, readBool, readInt, readNested, readString } from './json_fields';

/** One processing job as the service reports it. `status`: 2 running, 3 done, 4 failed. */
export class Histories {
  id?: number;
  userId?: number;
  description?: unknown;
  statusText?: string;
  inputImage?: string;
  thumb?: string;
  outputImage?: string;
  jobQId?: string;
  jobWorkerId?: unknown;
  method?: string;
  notiSend?: boolean;
  status?: number;
  remainingDailyLimit?: number;
  deletedAt?: unknown;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: Partial<Histories> = {}) {
    this.id = init.id;
    this.userId = init.userId;
    this.description = init.description;
    this.statusText = init.statusText;
    this.inputImage = init.inputImage;
    this.thumb = init.thumb;
    this.outputImage = init.outputImage;
    this.jobQId = init.jobQId;
    this.jobWorkerId = init.jobWorkerId;
    this.method = init.method;
    this.notiSend = init.notiSend;
    this.status = init.status;
    this.remainingDailyLimit = init.remainingDailyLimit;
    this.deletedAt = init.deletedAt;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  static fromJson(this: void, json: unknown): Histories {
    const map = asJsonObject(json, 'Histories');
    return new Histories({
      id: readInt(map, 'id'),
      userId: readInt(map, 'user_id'),
      description: readAny(map, 'description'),
      statusText: readString(map, 'status_text'),
      inputImage: readString(map, 'input_image'),
      thumb: readString(map, 'thumb'),
      outputImage: readString(map, 'output_image'),
      jobQId: readString(map, 'job_q_id'),
      jobWorkerId: readAny(map, 'job_worker_id'),
      method: readString(map, 'method'),
      notiSend: readBool(map, 'noti_send'),
      status: readInt(map, 'status'),
      remainingDailyLimit: readInt(map, 'remaining_daily_limit'),
      deletedAt: readAny(map, 'deleted_at'),
      createdAt: readString(map, 'created_at'),
      updatedAt: readString(map, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: orNull(this.id),
      user_id: orNull(this.userId),
      description: orNull(this.description),
      status_text: orNull(this.statusText),
      input_image: orNull(this.inputImage),
      thumb: orNull(this.thumb),
      output_image: orNull(this.outputImage),
      job_q_id: orNull(this.jobQId),
      job_worker_id: orNull(this.jobWorkerId),
      method: orNull(this.method),
      noti_send: orNull(this.notiSend),
      status: orNull(this.status),
      remaining_daily_limit: orNull(this.remainingDailyLimit),
      deleted_at: orNull(this.deletedAt),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}

/**
 * One page of the user's job list. `histories` stays undefined when the reply
 * has no list at all, which callers must not confuse with an empty last page.
 */
export class History {
  status?: string;
  histories?: Histories[];

  constructor(init: Partial<History> = {}) {
    this.status = init.status;
    this.histories = init.histories;
  }

  static fromJson(this: void, json: unknown): History {
    const map = asJsonObject(json, 'History');
    return new History({
      status: readString(map, 'status'),
      histories: readNested(map, 'histories', (value) => {
        if (!Array.isArray(value)) throw new TypeError('"histories" must be a list, got ' + typeof value);
        return value.map((job) => Histories.fromJson(job));
      }),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { status: orNull(this.status) };
    if (this.histories !== undefined) json.histories = this.histories.map((job) => job.toJson());
    return json;
  }
}
