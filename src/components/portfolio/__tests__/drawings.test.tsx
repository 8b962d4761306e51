/*
 * Checks how the two large drawings are laid out, by finding their svg nodes in the rendered tree
 * and reading the size props. The welcome picture must keep its own height inside a white box, and
 * the dialog backdrop must fill the screen without catching touches.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { authMock } from '../../../../test/authMock';
import { drawnSvgs } from '../../../../test/svgTree';
import { DialogFrame } from '../dialogs/DialogFrame';
import { WelcomePortfolio } from '../WelcomePortfolio';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn(), playSound: jest.fn(async () => {}) }));

it('the welcome page draws its picture across the white box at the picture’s own height', async () => {
  authMock.signInAs();
  // The initial metrics give the provider its frame and insets at once; without them it waits for
  // a native measurement before drawing its children.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <WelcomePortfolio />
    </SafeAreaProvider>,
  );
  const box = screen.getByTestId('portfolio-empty-drawing', { includeHiddenElements: true });
  // The drawing may arrive after the first render, so its svg is awaited before its props are
  // read.
  await waitFor(() => expect(drawnSvgs(box)).toHaveLength(1));
  const [svg] = drawnSvgs(box);
  expect([svg.props.viewBox, svg.props.width, svg.props.height]).toEqual(['0 0 333 222', '100%', 222]);
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: '#FFFFFF', paddingHorizontal: 12 });
});

it.each([false, true])(
  'a money dialog (tinted: %p) lays the backdrop drawing over the whole screen, in a layer that takes no touches',
  (veil) => {
    render(
      <DialogFrame open veil={veil} label="Deposit" cardColor="#222">
        <Text>card</Text>
      </DialogFrame>,
    );
    const backdrop = drawnSvgs(screen.UNSAFE_root).find((svg) => svg.props.viewBox === '0 0 1024 2384')!;
    // "slice" scales the drawing until it covers the screen and crops the rest. At 390 × 844 the
    // scale is 390 / 1024 ≈ 0.381, the height becomes about 908, and some 32 points are cut at the
    // top and bottom.
    expect([backdrop.props.width, backdrop.props.height, backdrop.props.preserveAspectRatio]).toEqual(['100%', '100%', 'xMidYMid slice']);
    const layer = screen.getByTestId('dialog-backdrop').parent;
    let touchless = layer;
    // pointerEvents "none" covers a view's whole subtree, so an ancestor may carry it. The climb
    // ends at null when there is none, which fails the next check.
    while (touchless && touchless.props.pointerEvents !== 'none') touchless = touchless.parent;
    expect(touchless).toBeTruthy();
  },
);
