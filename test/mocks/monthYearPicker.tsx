/*
 * The month picker adapter as a plain view: a test reports a pick with
 * fireEvent(getByTestId('month_year_picker'), 'change', 'dateSetAction', date).
 */
jest.mock('@/modules/portfolio/projects/components/MonthYearPicker', () => {
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');
  function MonthYearPicker(props: Record<string, unknown>) {
    return React.createElement(RN.View, { testID: 'month_year_picker', ...props });
  }
  return { __esModule: true, default: MonthYearPicker };
});
