import { remoteConfig as platformRemoteConfig } from '@/platform/remote-config';
import { RemoteConfigPlatformError, type RemoteConfig } from '@/platform/remote-config/types';

/** The remote feature flags: one switch per kind of processing and the rating sheet's numbers. */
export class RemoteConfigService {
  private static _instance: RemoteConfigService | undefined;

  readonly defaults: Record<string, boolean | number> = {
    face_enhanced_allowed: true,
    photo_enhance_allowed: true,
    colorize_allowed: true,
    cartoonize_allowed: true,
    remove_scratch_allowed: true,
    face_enhance_pro_allowed: true,
    enable_rating_on_googleplay: 1,
    default_rating: 0,
  };

  constructor(readonly remoteConfig: RemoteConfig) {}

  /** The process-wide instance; it neither sets defaults nor fetches. */
  static async getInstance(): Promise<RemoteConfigService> {
    RemoteConfigService._instance ??= new RemoteConfigService(platformRemoteConfig);
    return RemoteConfigService._instance;
  }

  /** Sets the defaults, then fetches and activates; failures are logged and never reach the caller. */
  async initialize(): Promise<void> {
    try {
      await this.remoteConfig.setDefaults(this.defaults);
      await this._fetchAndActivate();
    } catch (error) {
      if (error instanceof RemoteConfigPlatformError) {
        console.log(error);
      } else {
        console.log('Unable to fetch remote config. Cached or default values will be used');
        console.log(error);
      }
    }
  }

  get hasFaceEnhanceAllowed(): boolean {
    return this.remoteConfig.getBoolean('face_enhanced_allowed');
  }

  get hasphotoEnhanceAllowed(): boolean {
    return this.remoteConfig.getBoolean('photo_enhance_allowed');
  }

  get hasColorizeAllowed(): boolean {
    return this.remoteConfig.getBoolean('colorize_allowed');
  }

  get hasCartoonizeAllowed(): boolean {
    return this.remoteConfig.getBoolean('cartoonize_allowed');
  }

  get hasRemoveScratcheAllowed(): boolean {
    return this.remoteConfig.getBoolean('remove_scratch_allowed');
  }

  get hasFaceEnhanceProAllowed(): boolean {
    return this.remoteConfig.getBoolean('face_enhance_pro_allowed');
  }

  /** The star threshold of the rating sheet. */
  get enableRatingOnGooglePlay(): number {
    return this.remoteConfig.getInt('enable_rating_on_googleplay');
  }

  get getDefaultRating(): number {
    return this.remoteConfig.getInt('default_rating');
  }

  private async _fetchAndActivate(): Promise<void> {
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMillis: 10_000,
      minimumFetchIntervalMillis: 20 * 60_000,
    });
    await this.remoteConfig.fetchAndActivate();
    console.log('boolean: hasFaceEnhanceAllowed :: ' + String(this.hasFaceEnhanceAllowed));
    console.log('boolean: hasphotoEnhanceAllowed :: ' + String(this.hasphotoEnhanceAllowed));
    console.log('boolean: hasColorizeAllowed :: ' + String(this.hasColorizeAllowed));
    console.log('boolean: hasCartoonizeAllowed :: ' + String(this.hasCartoonizeAllowed));
    console.log('boolean: hasRemoveScratcheAllowed :: ' + String(this.hasRemoveScratcheAllowed));
    console.log('boolean: hasFaceEnhanceProAllowed:: ' + String(this.hasFaceEnhanceProAllowed));
    console.log('boolean: default rating:: ' + String(this.getDefaultRating));
  }
}
