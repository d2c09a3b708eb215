import type { HomescreenController } from '../controllers/homescreen_controller';

const CONTROLLER_STEPS = ['getDailyLimit', 'uploadImage'] as const;
const ROAD_STEPS = ['checkProcessIsCompletedOrNot', 'downloadFile'] as const;

/**
 * Watches the controller's and its road's asynchronous steps so that a test
 * can wait for the ones it started without waiting (the daily-limit query
 * after an accepted upload, poll ticks, downloads) before it ends.
 */
export function watchPendingWork(controller: HomescreenController): { settle(): Promise<void> } {
  const spies = [
    ...CONTROLLER_STEPS.map((name) => jest.spyOn(controller, name)),
    ...ROAD_STEPS.map((name) => jest.spyOn(controller.road, name)),
  ];
  return {
    async settle() {
      const pending = spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown));
      await Promise.allSettled(pending);
    },
  };
}
