/*
 * Checks that an emitter keeps events apart, carries on past a throwing handler and forgets
 * removed ones.
 */
import { createEmitter } from './events';

test('listeners hear their event until removed, and a failing one does not stop the rest', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const events = createEmitter();
  const heard: unknown[] = [];
  // Added first on purpose: handlers run in the order they were added, so 7 is heard only if emit
  // survives this throw.
  const failing = events.addListener('DeletePost', () => {
    throw new Error('boom');
  });
  const sub = events.addListener('DeletePost', (id) => heard.push(id));
  events.addListener('DislikePost', (id) => heard.push(`dislike ${id}`));
  events.emit('DeletePost', 7);
  sub.remove();
  failing.remove();
  events.emit('DeletePost', 8);
  events.emit('DislikePost', 9);
  expect(heard).toEqual([7, 'dislike 9']);
  expect(events.listenerCount('DeletePost')).toBe(0);
  warn.mockRestore();
});
