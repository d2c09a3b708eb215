/*
 * Runs the drawer shell's controller against the service emulator and checks what becomes of the
 * device's push player id: what is stored, what is sent and what is logged. Each test begins
 * signed in, with an empty controller registry and erased stored values. Console output is
 * collected as text, because the controller reports replies and failures only there.
 */
import { controllers } from '@/framework';
import { secureStorage } from '@/platform/secure-storage';
import { storedValues } from '@/app/data/stored_values';
import { RemoteService } from '@/app/network/remote_services';
import { useEmulator } from '@/testing/emulator';
import { until } from '@/testing/waiting';
import { DrawerHomeController, type PushDeviceState } from './drawer_home_controller';

const emulator = useEmulator();
const EMAIL = 'ada@example.com';

let logged: string[];

beforeEach(async () => {
  // The functions left real let promises and the emulator's replies proceed, while the first frame
  // waits until a test runs the pending timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  controllers.reset();
  await storedValues.erase();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // Objects are turned into JSON text, so a logged reply can be searched by its fields.
    logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
  });
  const { accessToken } = await emulator.current.control.signIn(EMAIL);
  await secureStorage.write('AUTH_TOKEN', accessToken);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Enters the shell as the binding does: the controller is found, and it is ready after the first frame. */
async function enterShell(deviceState: PushDeviceState | null): Promise<{ answered: () => boolean }> {
  let answered = false;
  controllers.registerLazily(
    DrawerHomeController,
    () =>
      new DrawerHomeController(storedValues, async () => {
        answered = true;
        return deviceState;
      }),
  );
  // Looking the controller up builds it, but the device state must not be asked for until the
  // first frame's timers run.
  controllers.find(DrawerHomeController);
  expect(answered).toBe(false);
  jest.runOnlyPendingTimers();
  // This waits only for the question; storing and sending the id come afterwards, so callers wait
  // for those themselves.
  await until(() => answered, 'the device state to be asked for');
  return { answered: () => answered };
}

const registrations = () => emulator.current.control.lastRequests('update-fcm-token');

describe('entering the shell registers the push player id', () => {
  it('stores the id and sends it to the service, once the first frame is drawn', async () => {
    await enterShell({ playerId: 'player-17' });
    await until(() => registrations().some((request) => request.replyStatus === 200), 'the registration');
    expect(registrations().map((request) => request.body)).toEqual([{ fcm_token: 'player-17' }]);
    expect(emulator.current.control.fcmTokenOf(EMAIL)).toBe('player-17');
    expect(storedValues.read('FCM_TOKEN')).toBe('player-17');
    // The reply is logged after the service has answered, hence a separate wait.
    await until(() => logged.some((line) => line.includes('"status":"success"')), 'the reply in the log');
  });

  // A state without an id writes null, which clears the stored id; a missing state returns before
  // any write, so the older id stays.
  it.each`
    case                              | deviceState           | stored
    ${'a device state without an id'} | ${{ playerId: null }} | ${undefined}
    ${'no device state at all'}       | ${null}               | ${'older-id'}
  `('$case sends nothing; the stored id is then $stored', async ({ deviceState, stored }) => {
    await storedValues.write('FCM_TOKEN', 'older-id');
    const sent = jest.spyOn(RemoteService, 'postHTTP');
    await enterShell(deviceState);
    // The device state's work runs in the turns right after its answer.
    for (let turn = 0; turn < 5; turn++) await new Promise((resolve) => setImmediate(resolve));
    expect(sent).not.toHaveBeenCalled();
    expect(storedValues.read('FCM_TOKEN')).toBe(stored);
  });

  it.each`
    case                          | fault
    ${'a refusal (status 500)'}   | ${{ endpoint: 'update-fcm-token', status: 500 }}
    ${'a reply that is not JSON'} | ${{ endpoint: 'update-fcm-token', nonJson: true }}
    ${'a dropped connection'}     | ${{ endpoint: 'update-fcm-token', drop: true }}
  `('$case is only logged, and the request is not repeated', async ({ fault }) => {
    emulator.current.control.injectFault(fault);
    // Its device state is null, so only the direct call below can send a request.
    const controller = new DrawerHomeController(storedValues, async () => null);
    await expect(controller.updatePlayerIdToServer('player-9')).resolves.toBeUndefined();
    expect(registrations()).toHaveLength(1);
    // A missing reply and one that cannot be parsed are both logged with this prefix.
    expect(logged.some((line) => line.startsWith('update-fcm-token:'))).toBe(true);
  });
});
