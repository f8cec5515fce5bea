import { Alert } from 'react-native';

import { showAlert } from './alert';

afterEach(() => jest.restoreAllMocks());

const question = (onDelete: () => void, onCancel: () => void) => ({
  title: 'Delete Post?',
  message: 'Are you sure?',
  buttons: [
    { text: 'Delete', style: 'destructive' as const, onPress: onDelete },
    { text: 'Cancel', style: 'cancel' as const, isPreferred: true, onPress: onCancel },
  ],
});

it('hands title, message and buttons to the platform alert', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const options = question(jest.fn(), jest.fn());
  showAlert(options);
  expect(alert).toHaveBeenCalledWith('Delete Post?', 'Are you sure?', options.buttons);
});
