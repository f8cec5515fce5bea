import { showAlert } from './alert.web';

const question = (onDelete: () => void, onCancel: () => void) => ({
  title: 'Delete Post?',
  message: 'Are you sure?',
  buttons: [
    { text: 'Delete', style: 'destructive' as const, onPress: onDelete },
    { text: 'Cancel', style: 'cancel' as const, isPreferred: true, onPress: onCancel },
  ],
});

describe('in the browser', () => {
  const withDialogs = (answer: boolean) => {
    const confirm = jest.fn(() => answer);
    const alert = jest.fn();
    Object.assign(globalThis, { confirm, alert });
    return { confirm, alert };
  };
  afterEach(() => {
    delete (globalThis as { confirm?: unknown }).confirm;
    delete (globalThis as { alert?: unknown }).alert;
  });

  it.each([
    [true, 'the action', 1, 0],
    [false, 'cancel', 0, 1],
  ])('a confirmation answered %p presses %s', (answer, _what, deletes, cancels) => {
    const { confirm } = withDialogs(answer);
    const onDelete = jest.fn();
    const onCancel = jest.fn();
    showAlert(question(onDelete, onCancel));
    expect(confirm).toHaveBeenCalledWith('Delete Post?\n\nAre you sure?');
    expect(onDelete).toHaveBeenCalledTimes(deletes);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
  });

  it('shows a notice without a cancel button and then presses its button', () => {
    const { alert, confirm } = withDialogs(true);
    const onOk = jest.fn();
    showAlert({ title: 'Saved', buttons: [{ text: 'OK', onPress: onOk }] });
    expect(alert).toHaveBeenCalledWith('Saved');
    expect(confirm).not.toHaveBeenCalled();
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
