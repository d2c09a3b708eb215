import type { HistoryscreenController } from '../controllers/historyscreen_controller';

/**
 * Watches the controller's page requests, in the order they were made, so
 * that a test can wait for some or all of them, and let the held ones in
 * before it ends so that no request outlives its test.
 */
export function watchPageRequests(controller: HistoryscreenController): {
  requests: Promise<void>[];
  settle(): Promise<void>;
  drain(advanceClock: () => void): Promise<void>;
} {
  const requests: Promise<void>[] = [];
  const getHistory = controller.getHistory.bind(controller);
  jest.spyOn(controller, 'getHistory').mockImplementation((page) => {
    const request = getHistory(page);
    requests.push(request);
    return request;
  });

  /** Waits until every request made so far, including those made meanwhile, has been handled. */
  async function settle(): Promise<void> {
    for (let seen = -1; seen !== requests.length;) {
      seen = requests.length;
      await Promise.allSettled(requests);
    }
  }

  return {
    requests,
    settle,
    async drain(advanceClock) {
      let open = true;
      const all = settle().then(() => {
        open = false;
      });
      while (open) {
        advanceClock();
        await new Promise((resolve) => setImmediate(resolve));
      }
      await all;
    },
  };
}
