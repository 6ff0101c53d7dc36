/*
 * Checks both variants of loadInTurns: the browser one against a fake clock, so that turn
 * boundaries do not depend on machine speed, and the phone one as a plain synchronous call.
 */
import { loadInTurns as atOnce } from './loadInTurns';
import { loadInTurns as inTurns, TURN_MS } from './loadInTurns.web';

describe('loading the modules of the start', () => {
  test('in the browser the steps run in order in turns of a few milliseconds, and the root comes after the last', async () => {
    let clock = 0;
    const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
    const ran: string[] = [];
    const step = (name: string, ms: number) => () => {
      ran.push(name);
      clock += ms;
    };
    // The promise body runs synchronously, so the whole first turn is over before the first
    // expectation.
    const done = new Promise<void>((resolve) =>
      inTurns([step('fragments', 1), step('account', 1), step('navigator', TURN_MS), step('tabs', 1)], () => {
        ran.push('root');
        resolve();
      }),
    );
    // Quick steps share a turn; the turn ends once it has run its time.
    expect(ran).toEqual(['fragments', 'account', 'navigator']);
    // The second turn starts at clock 10; 'tabs' takes it to 11, under the limit, so the loop
    // comes round, finds no step left and calls done.
    await done;
    expect(ran).toEqual(['fragments', 'account', 'navigator', 'tabs', 'root']);
    now.mockRestore();
  });

  test('on the phone everything has loaded and the root is registered before the call returns', () => {
    const ran: string[] = [];
    atOnce([() => ran.push('documents'), () => ran.push('navigator')], () => ran.push('root'));
    expect(ran).toEqual(['documents', 'navigator', 'root']);
  });
});
