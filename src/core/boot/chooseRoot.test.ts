import { chooseRoot } from './chooseRoot';
import { enableMocking } from './enableMocking';
import { parseLaunchArguments } from './launchArguments';

const env = (catalogue: boolean) => ({ isCatalogueEnabled: () => catalogue });

describe('root choice', () => {
  it.each([
    [{ testScenario: 'screenshot' }, true, 'screenshot'],
    [{ testScenario: '"screenshot"' }, false, 'screenshot'],
    [{ testScenario: 'catalogue' }, true, 'catalogue'],
    [{ testScenario: '{"broken' }, false, 'app'],
    [{ testScenario: '42' }, false, 'app'],
    [{}, false, 'app'],
    [{}, true, 'catalogue'],
  ])('launch arguments %j with the catalogue switch %p choose %p', (raw, catalogue, expected) => {
    expect(chooseRoot(parseLaunchArguments(raw).testScenario, env(catalogue))).toBe(expected);
  });

  it('takes each argument as the JSON it spells, else as plain text', () => {
    expect(parseLaunchArguments({ a: '{"b":1}', c: 'plain', d: 'true', e: '' })).toEqual({
      a: { b: 1 },
      c: 'plain',
      d: true,
      e: '',
    });
  });
});

describe('enableMocking', () => {
  it('does nothing when the API is not mocked', async () => {
    const isApiMocked = jest.fn(() => false);
    await expect(enableMocking({ isApiMocked })).resolves.toBeUndefined();
  });

  it('logs a mock start that fails and lets the start go on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(enableMocking({ isApiMocked: () => true })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The mocked backend did not start:', expect.any(String));
  });
});
