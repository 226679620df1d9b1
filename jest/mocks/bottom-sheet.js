// The kit's own mock, completed with the footer pieces and marked as an ES module so default imports work.
const base = require('@gorhom/bottom-sheet/mock');
const React = require('react');
const { View } = require('react-native');

function BottomSheetFooter(props) {
  return React.createElement(View, { testID: 'bottom-sheet-footer' }, props.children);
}

module.exports = {
  __esModule: true,
  ...base,
  BottomSheetFooter,
  BottomSheetFooterContainer: BottomSheetFooter,
};
