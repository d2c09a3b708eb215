import { SnackbarQueue } from './snackbars';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('snackbar queue', () => {
  it('shows snackbars one after another: 1 s in, 3 s on screen, 1 s out', () => {
    const queue = new SnackbarQueue();
    queue.show({ title: 'Lumora', message: 'Processing Failed.' });
    queue.show({ title: 'Lumora', message: 'Daily Limit Exceeded.', position: 'bottom' });
    expect(queue.current.value).toMatchObject({ message: 'Processing Failed.', phase: 'entering' });
    jest.advanceTimersByTime(1000);
    expect(queue.current.value?.phase).toBe('showing');
    jest.advanceTimersByTime(3000);
    expect(queue.current.value?.phase).toBe('leaving');
    jest.advanceTimersByTime(999);
    expect(queue.current.value?.message).toBe('Processing Failed.');
    jest.advanceTimersByTime(1);
    expect(queue.current.value).toMatchObject({ message: 'Daily Limit Exceeded.', position: 'bottom' });
    jest.advanceTimersByTime(5000);
    expect(queue.current.value).toBeUndefined();
  });
});
