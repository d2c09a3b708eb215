import { Controller } from '@/framework';
import { push } from '@/platform/push';
import type { StoredValueStore } from '@/app/data/stored_values';
import { RemoteService } from '@/app/network/remote_services';

/** What the push service knows of this device: its player id, absent while it has none. */
export interface PushDeviceState {
  playerId: string | null;
}

/** The push service's device state, or null when it gives none. */
export type PushDeviceStateSource = () => Promise<PushDeviceState | null>;

/** The push service's answer; an adapter that fails to answer gives no device state. */
export const pushDeviceState: PushDeviceStateSource = async () => {
  try {
    return { playerId: await push.getPlayerId() };
  } catch (error) {
    console.log('push device state: ' + String(error));
    return null;
  }
};

/**
 * The drawer shell's controller. Each entry into the shell registers the
 * device's push player id with the service, in the background.
 */
export class DrawerHomeController extends Controller {
  constructor(
    readonly storage: StoredValueStore,
    private readonly deviceState: PushDeviceStateSource = pushDeviceState,
  ) {
    super();
  }

  override onReady(): void {
    super.onReady();
    void this.deviceState().then((state) => this.onDeviceState(state));
  }

  private onDeviceState(state: PushDeviceState | null): void {
    if (!state) return;
    const write = state.playerId
      ? this.storage.write('FCM_TOKEN', state.playerId)
      : this.storage.write('FCM_TOKEN', null);
    write.catch((error: unknown) => console.log('FCM_TOKEN: ' + String(error)));
    void this.updatePlayerIdToServer(state.playerId);
  }

  /** Registers the player id with the service; without an id nothing is sent. The reply is only logged. */
  async updatePlayerIdToServer(playerId: string | null | undefined): Promise<void> {
    if (!playerId) return;
    const reply = await RemoteService.postHTTP('update-fcm-token', { fcm_token: playerId });
    if (!reply) {
      console.log('update-fcm-token: no reply');
      return;
    }
    try {
      console.log(JSON.parse(reply.data));
    } catch (error) {
      console.log('update-fcm-token: ' + String(error));
    }
  }
}
