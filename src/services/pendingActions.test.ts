import {
  actingCredentials,
  flushPendingActions,
  registerCredentialsSource,
  schedulePendingAction,
} from './pendingActions';

jest.useFakeTimers();

describe('pending actions', () => {
  it('a flush runs each waiting action once under its own credentials; a failure stops no other', async () => {
    let current = { accessToken: 'ana' };
    registerCredentialsSource(() => current);
    const ranAs: (string | undefined)[] = [];
    const record = () => ranAs.push(actingCredentials()?.accessToken);
    const failure = new Error('no');
    const onError = jest.fn();

    schedulePendingAction(() => {
      record();
      throw failure;
    }, 5000);
    schedulePendingAction(() => {
      record();
      return Promise.reject(failure);
    }, 5000);
    current = { accessToken: 'ben' };
    schedulePendingAction(record, 5000);
    schedulePendingAction(record, 5000).cancel();

    flushPendingActions(onError);
    await Promise.resolve();
    jest.advanceTimersByTime(10_000);

    expect(ranAs).toEqual(['ana', 'ana', 'ben']);
    expect(onError.mock.calls).toEqual([[failure], [failure]]);
    expect(actingCredentials()).toBeUndefined();
  });
});
