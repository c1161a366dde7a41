/*
 * Checks on one emitter that removal goes by event name and function together: `first` leaves
 * 'Home' after one round there yet still hears 'History', which gives four entries.
 */
import { createEventEmitter } from './eventEmitter';

test('a listener removed by name and function hears no more, while the others of the event still do', () => {
  const emitter = createEventEmitter();
  const heard: string[] = [];
  const first = () => heard.push('first');
  const second = () => heard.push('second');
  emitter.addListener('Home', first);
  emitter.addListener('Home', second);
  emitter.addListener('History', first);

  emitter.emit('Home');
  emitter.removeListener('Home', first);
  emitter.emit('Home');
  emitter.emit('History');

  expect(heard).toEqual(['first', 'second', 'second', 'first']);
});
