/*
 * The date picker adapter as a plain view carrying its props: a test reports a pick with
 * fireEvent(getByTestId('date_picker'), 'confirm', date), a dismissal with 'cancel'.
 */
jest.mock('@/components/DatePicker/DatePicker', () => {
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  function DatePicker({ testID = 'date_picker', ...props }: Record<string, unknown>) {
    return React.createElement(RN.View, { testID, ...props });
  }
  return { __esModule: true, default: DatePicker };
});
