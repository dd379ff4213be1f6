/**
 * Checks that the update check runs a single time per loaded module and that its outcome, a
 * failure included, is shared by later callers. The underlying check is a mock whose calls are
 * counted, and each test loads its own copy of the module because the kept promise lives in module
 * scope.
 */
type Module = typeof import('../checkForceUpdateOnce');

/**
 * The mock prefix lets the lifted jest factory refer to this variable, and the arrow function
 * there reads it only when the check is called.
 */
const mockRunCheck = jest.fn<Promise<boolean>, []>();

jest.mock('../runForceUpdateCheck', () => ({ runForceUpdateCheck: () => mockRunCheck() }));

// The answer is kept for the whole process, so each test loads a fresh copy.
const load = (): Module['checkForceUpdateOnce'] => {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../checkForceUpdateOnce');
  });
  // The cast is needed because TypeScript does not follow the assignment made inside the callback,
  // which has already run by now.
  return (loaded as Module).checkForceUpdateOnce;
};

describe('checkForceUpdateOnce', () => {
  beforeEach(() => mockRunCheck.mockReset());

  it('asks once per start of the app and gives every caller the same answer', async () => {
    mockRunCheck.mockResolvedValue(true);
    const checkForceUpdateOnce = load();
    await expect(checkForceUpdateOnce()).resolves.toBe(true);
    await expect(checkForceUpdateOnce()).resolves.toBe(true);
    expect(mockRunCheck).toHaveBeenCalledTimes(1);
  });

  it('does not ask again after a failed check, and reports no update', async () => {
    mockRunCheck.mockRejectedValue(new Error('unexpected'));
    const checkForceUpdateOnce = load();
    await expect(checkForceUpdateOnce()).resolves.toBe(false);
    await expect(checkForceUpdateOnce()).resolves.toBe(false);
    // The failure was turned into false before it was kept, so the second call gets that answer
    // without another attempt.
    expect(mockRunCheck).toHaveBeenCalledTimes(1);
  });
});
