/**
 * A stand-in for @gorhom/bottom-sheet (whose animations need a device): the same
 * components and handle methods, with the open state kept as plain React state.
 * A closed modal sheet draws nothing; a plain sheet draws its children and reports
 * its index through `onChange`, as the library does.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

type SheetProps = { children?: ReactNode; index?: number; onChange?: (index: number) => void };

class BottomSheet extends Component<SheetProps, { index: number }> {
  state = { index: this.props.index ?? 0 };
  private move(index: number) {
    this.setState({ index });
    this.props.onChange?.(index);
  }
  expand() {
    this.move(0);
  }
  snapToIndex(index: number) {
    this.move(index);
  }
  close() {
    this.move(-1);
  }
  forceClose() {
    this.move(-1);
  }
  render() {
    return <View testID={this.state.index >= 0 ? 'sheet-open' : 'sheet-closed'}>{this.props.children}</View>;
  }
}

type ModalProps = { children?: ReactNode; onDismiss?: () => void };

class BottomSheetModal extends Component<ModalProps, { shown: boolean }> {
  state = { shown: false };
  present() {
    this.setState({ shown: true });
  }
  dismiss() {
    if (!this.state.shown) return;
    this.setState({ shown: false });
    this.props.onDismiss?.();
  }
  close() {
    this.dismiss();
  }
  render() {
    return this.state.shown ? <View testID="sheet-open">{this.props.children}</View> : null;
  }
}

const Pass = ({ children }: { children?: ReactNode }) => <>{children}</>;

module.exports = {
  __esModule: true,
  default: BottomSheet,
  BottomSheetModal,
  BottomSheetModalProvider: Pass,
  BottomSheetView: View,
  BottomSheetScrollView: ScrollView,
  BottomSheetTextInput: TextInput,
};
