import { createControlClient, type EmulatorControlClient } from '../../emulator/controlClient';
import { E2E_EMULATOR_ORIGIN } from './env';

/** The end-to-end emulator's control API: seeding, faults and what it received. */
export const control: EmulatorControlClient = createControlClient(E2E_EMULATOR_ORIGIN);
