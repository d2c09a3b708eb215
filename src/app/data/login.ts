import { asJsonObject, orNull, readNested, readString } from './json_fields';
import { UserData } from './user_data';

/** The reply to sign-in: the two tokens and the user's profile. */
export class Login {
  accessToken?: string;
  message?: string;
  refreshToken?: string;
  status?: string;
  userData?: UserData;

  constructor(init: Partial<Login> = {}) {
    this.accessToken = init.accessToken;
    this.message = init.message;
    this.refreshToken = init.refreshToken;
    this.status = init.status;
    this.userData = init.userData;
  }

  static fromJson(this: void, json: unknown): Login {
    const map = asJsonObject(json, 'Login');
    return new Login({
      accessToken: readString(map, 'access_token'),
      message: readString(map, 'message'),
      refreshToken: readString(map, 'refresh_token'),
      status: readString(map, 'status'),
      userData: readNested(map, 'user_data', (value) => UserData.fromJson(value)),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      access_token: orNull(this.accessToken),
      message: orNull(this.message),
      refresh_token: orNull(this.refreshToken),
      status: orNull(this.status),
    };
    if (this.userData !== undefined) json.user_data = this.userData.toJson();
    return json;
  }
}
