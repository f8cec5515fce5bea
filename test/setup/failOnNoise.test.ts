/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

type Result = { title: string; status: string; failureMessages: string[] };

/**
 * Runs the noisy fixture tests under the app's jest set-up: each test's outcome by its title, and
 * what the run printed besides.
 */
function runFixtures(): { results: Record<string, Result>; printed: string } {
  const run = spawnSync(
    'npx',
    ['jest', '--ci', '--json', '--config', 'test/setup/noiseFixtures/jest.config.js'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Result[] }[] };
  const results = report.testResults.flatMap((file) => file.assertionResults);
  return {
    results: Object.fromEntries(results.map((result) => [result.title, result])),
    printed: run.stderr,
  };
}

describe('a test is judged after its clean-up', () => {
  let results: Record<string, Result>;
  let printed: string;
  // A jest run of its own: it starts a worker and transforms the set-up files.
  beforeAll(() => {
    ({ results, printed } = runFixtures());
  }, 120000);

  it.each([
    ['prints an error while unmounting', 'console.error: printed while unmounting'],
    [
      'sends a request while unmounting',
      'request without a handler: GET https://api.test/v1/sent-on-unmount',
    ],
    ['leaves a spy on the console', 'console.warn was left replaced'],
  ])('the test that %s fails, itself', (title, problem) => {
    expect(results[title]).toMatchObject({ status: 'failed' });
    expect(results[title].failureMessages.join('\n')).toContain(problem);
  });

  it('the test after them passes', () => {
    expect(results['is quiet after a noisy one']).toMatchObject({ status: 'passed' });
  });

  it('a frame asked for in the last clean-up runs before the sandbox is torn down', () => {
    expect(results['asks for a frame in its clean-up']).toMatchObject({ status: 'passed' });
    expect(printed).not.toContain('after it has been torn down');
  });
});
