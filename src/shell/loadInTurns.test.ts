import { loadInTurns as atOnce } from './loadInTurns';
import { loadInTurns as inTurns } from './loadInTurns.web';

describe('loading the modules of the start', () => {
  test('in the browser each step has a task of its own, in order, and the root comes after the last', () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    inTurns([() => ran.push('documents'), () => ran.push('navigator')], () => ran.push('root'));
    expect(ran).toEqual(['documents']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['documents', 'navigator']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['documents', 'navigator', 'root']);
    jest.useRealTimers();
  });

  test('on the phone everything has loaded and the root is registered before the call returns', () => {
    const ran: string[] = [];
    atOnce([() => ran.push('documents'), () => ran.push('navigator')], () => ran.push('root'));
    expect(ran).toEqual(['documents', 'navigator', 'root']);
  });
});
