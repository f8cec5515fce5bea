/*
 * The draggable lists as plain views: every row is drawn with an inert `drag`; a test ends a drag
 * by firing "dragEnd" with `{data, from, to}` on the list (found by its testID).
 */
jest.mock('react-native-draggable-flatlist', () => {
  const React = jest.requireActual('react');
  const RN = jest.requireActual('react-native');

  type MockListProps = {
    data: unknown[];
    renderItem: (params: object) => unknown;
    keyExtractor: (item: unknown, index: number) => string;
    onDragEnd?: (params: object) => void;
    testID?: string;
  };

  function DraggableList({ data, renderItem, keyExtractor, onDragEnd, testID }: MockListProps) {
    return React.createElement(
      RN.View,
      { testID, onDragEnd },
      data.map((item, index) =>
        React.createElement(
          React.Fragment,
          { key: keyExtractor(item, index) },
          renderItem({ item, getIndex: () => index, drag: () => undefined, isActive: false }),
        ),
      ),
    );
  }

  const Container = (props: object) => React.createElement(RN.ScrollView, props);
  const Decorator = ({ children }: { children?: unknown }) => children;

  return {
    __esModule: true,
    default: DraggableList,
    NestableDraggableFlatList: DraggableList,
    NestableScrollContainer: Container,
    ScaleDecorator: Decorator,
    OpacityDecorator: Decorator,
    ShadowDecorator: Decorator,
  };
});
