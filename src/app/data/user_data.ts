import { asJsonObject, orNull, readInt, readString } from './json_fields';

/** The signed-in user's profile, as the sign-in reply carries it. */
export class UserData {
  avatar?: string;
  createdAt?: string;
  deviceType?: string;
  email?: string;
  firstName?: string;
  id?: number;
  lastName?: string;
  provider?: string;
  providerId?: string;
  socialUserId?: string;
  updatedAt?: string;

  constructor(init: Partial<UserData> = {}) {
    this.avatar = init.avatar;
    this.createdAt = init.createdAt;
    this.deviceType = init.deviceType;
    this.email = init.email;
    this.firstName = init.firstName;
    this.id = init.id;
    this.lastName = init.lastName;
    this.provider = init.provider;
    this.providerId = init.providerId;
    this.socialUserId = init.socialUserId;
    this.updatedAt = init.updatedAt;
  }

  static fromJson(this: void, json: unknown): UserData {
    const map = asJsonObject(json, 'UserData');
    return new UserData({
      avatar: readString(map, 'avatar'),
      createdAt: readString(map, 'created_at'),
      deviceType: readString(map, 'device_type'),
      email: readString(map, 'email'),
      firstName: readString(map, 'first_name'),
      id: readInt(map, 'id'),
      lastName: readString(map, 'last_name'),
      provider: readString(map, 'provider'),
      providerId: readString(map, 'provider_id'),
      socialUserId: readString(map, 'social_user_id'),
      updatedAt: readString(map, 'updated_at'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      avatar: orNull(this.avatar),
      created_at: orNull(this.createdAt),
      device_type: orNull(this.deviceType),
      email: orNull(this.email),
      first_name: orNull(this.firstName),
      id: orNull(this.id),
      last_name: orNull(this.lastName),
      provider: orNull(this.provider),
      provider_id: orNull(this.providerId),
      social_user_id: orNull(this.socialUserId),
      updated_at: orNull(this.updatedAt),
    };
  }
}
