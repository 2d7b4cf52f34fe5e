// Test support: module stand-ins for screens with lists inside sheets (used from jest.mock factories).

/** The sheet's scrollables need the worklets Babel plugin, which is off under Jest: plain lists stand in. */
export function plainSheetScrollables() {
  return {
    ...jest.requireActual('@gorhom/bottom-sheet'),
    BottomSheetFlatList: jest.requireActual('react-native').FlatList,
    BottomSheetScrollView: jest.requireActual('react-native').ScrollView,
    useBottomSheetScrollableCreator: () => undefined,
  };
}

/** Jest lays nothing out: the fast list measures a phone-sized window and 120 x 120 items. */
export function phoneSizedListLayout() {
  const layout = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: layout(360, 600),
    measureFirstChildLayout: layout(360, 600),
    measureItemLayout: layout(120, 120),
  };
}
