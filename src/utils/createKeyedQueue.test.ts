/*
 * Checks the ordering, failure handling and clean-up of the per-key queue. Tasks are held open by
 * hand-finished promises, so each test decides when a key is busy and can look at the queue in
 * between.
 */
import { createKeyedQueue } from './createKeyedQueue';

// A task that finishes only when the test says so.
function deferred() {
  // The promise executor runs synchronously, so `finish` is assigned before it is returned.
  let finish!: () => void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { done, finish };
}

/**
 * A timer fires only after the pending promise callbacks have run, so whatever the queue could
 * start has started by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('tasks on one key run one at a time, in the order they were queued', async () => {
  const queue = createKeyedQueue();
  const events: string[] = [];
  const first = deferred();
  const a = queue.run('k', async () => {
    events.push('a starts');
    await first.done;
    events.push('a ends');
  });
  const b = queue.run('k', async () => {
    events.push('b starts');
  });
  await settle();
  expect(events).toEqual(['a starts']);
  first.finish();
  await Promise.all([a, b]);
  expect(events).toEqual(['a starts', 'a ends', 'b starts']);
});

test('a failed task rejects its own caller and lets the next one run', async () => {
  const queue = createKeyedQueue();
  const failing = queue.run('k', () => Promise.reject(new Error('boom')));
  const next = queue.run('k', async () => 'ran');
  await expect(failing).rejects.toThrow('boom');
  await expect(next).resolves.toBe('ran');
});

test('another key does not wait for a busy one, and idle keys are forgotten', async () => {
  const queue = createKeyedQueue();
  const blocker = deferred();
  const slow = queue.run('wallet-a', () => blocker.done);
  await expect(queue.run('wallet-b', async () => 'b')).resolves.toBe('b');
  expect(queue.busyKeys()).toBe(1);
  blocker.finish();
  await slow;
  // The key is removed in a callback behind the task's own result, so the count is read one timer
  // turn later.
  await settle();
  expect(queue.busyKeys()).toBe(0);
});
