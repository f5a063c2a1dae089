/*
 * Tests the action behind "Continue" without rendering the page. Each test passes in recorded
 * steps, starts the action, settles the sign-in by hand and moves a fake clock past the restart
 * delay. The shared log then shows which steps ran and in what order, for success, for failures at
 * different steps and for two overlapping taps.
 */
import { continueAnonymously, NO_CONNECTION_MESSAGE, type ContinueSteps } from './GreetingPage';

/** Steps that write what happens into one log; the sign-in is answered by the test. */
function recordingSteps() {
  const log: string[] = [];
  // One entry per sign-in call, in call order, so answers[1] settles the second tap's sign-in
  // independently of the first.
  const answers: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const steps: ContinueSteps = {
    selectionClick: () => log.push('haptic'),
    showLoading: () => log.push('loading'),
    showMessage: (text) => log.push(`message: ${text}`),
    signInAnonymously: () => {
      log.push('sign-in');
      // A promise's executor runs synchronously, so the entry is in answers as soon as
      // continueAnonymously hands back its own promise.
      return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
    },
    restartApp: () => log.push('restart'),
  };
  return { log, steps, answers };
}

describe('continueAnonymously', () => {
  // The restart delay is a setTimeout, which must be faked before the action starts for the clock
  // to control it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ticks, shows the waiting box, signs in, and restarts 2 s after the sign-in', async () => {
    const { log, steps, answers } = recordingSteps();
    const done = continueAnonymously(steps);
    // No await is needed here: everything up to the sign-in call runs in the same turn as the tap.
    expect(log).toEqual(['haptic', 'loading', 'sign-in']);

    // a slow sign-in: the 2 s only start counting once it has answered
    await vi.advanceTimersByTimeAsync(5_000);
    expect(log).not.toContain('restart');
    answers[0].resolve();
    // The async form also runs promise callbacks, which lets the action move on from the sign-in
    // to its delay. That delay starts at 5,000 ms on the fake clock, so nothing has restarted at
    // 6,999 and the next millisecond brings the restart.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(log).not.toContain('restart');
    await vi.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['haptic', 'loading', 'sign-in', 'restart']);
    await done;
  });

  it('a failed sign-in shows the connection message, logs the failure and does not restart', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { log, steps, answers } = recordingSteps();
    const done = continueAnonymously(steps);
    answers[0].reject(new Error('A network error has occurred (auth/network-request-failed).'));
    // Resolves without the clock moving, because a rejected sign-in skips the delay; the action
    // catches the error itself, so this await does not throw. The 10 s that follow show that no
    // restart was left scheduled.
    await done;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(log).toEqual(['haptic', 'loading', 'sign-in', `message: ${NO_CONNECTION_MESSAGE}`]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toContain('auth/network-request-failed');
    errors.mockRestore();
  });

  it.each([
    ['the waiting box', 'showLoading'],
    ['the restart', 'restartApp'],
  ] as const)('a failure of %s also ends in the connection message', async (_name, step) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { log, steps, answers } = recordingSteps();
    // Replacing the step on the object works because the action looks each one up only when it
    // calls it.
    steps[step] = () => {
      throw new Error(`${step} broke`);
    };
    const done = continueAnonymously(steps);
    // When showLoading throws, the sign-in is never reached and answers stays empty, hence the
    // optional call. In the restartApp case the sign-in must succeed first.
    answers[0]?.resolve();
    await vi.advanceTimersByTimeAsync(2_000);
    await done;
    expect(log.at(-1)).toBe(`message: ${NO_CONNECTION_MESSAGE}`);
    expect(errors.mock.calls[0][0]).toContain(`${step} broke`);
    errors.mockRestore();
  });

  it('a second tap starts anew: after a failure it may succeed, and nothing waits for the first', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { log, steps, answers } = recordingSteps();
    const first = continueAnonymously(steps);
    const second = continueAnonymously(steps);
    expect(log).toEqual(['haptic', 'loading', 'sign-in', 'haptic', 'loading', 'sign-in']);
    answers[0].reject(new Error('offline'));
    await first;
    answers[1].resolve();
    await vi.advanceTimersByTimeAsync(2_000);
    await second;
    // Skips the six entries the two taps logged at the start, leaving the first tap's failure and
    // then the second tap's restart.
    expect(log.slice(6)).toEqual([`message: ${NO_CONNECTION_MESSAGE}`, 'restart']);
    vi.mocked(console.error).mockRestore();
  });
});
