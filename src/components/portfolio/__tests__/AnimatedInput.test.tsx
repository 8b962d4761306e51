/*
 * Exercises `AnimatedInput` mostly through `Field`, a wrapper that keeps the text in state as a
 * form would. Fake timers let the tests step through the label's movement, and the mocked click
 * sound is counted. The label's place is read from its `top` style: 18 inside the box, -8 when
 * floating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { playButtonSound } from '@/services/sound';

import { AnimatedInput, type AnimatedInputProps } from '../form/AnimatedInput';

jest.mock('@/services/sound', () => ({ playButtonSound: jest.fn() }));

/**
 * The input is controlled, so typed text must come back as `value` for the label to stay up after
 * a blur. `props` is spread last so that a test can override the defaults.
 */
function Field({ initial = '', ...props }: Partial<AnimatedInputProps> & { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <AnimatedInput label="Amount" placeholder="00.00" value={value} onChange={setValue} testID="field" {...props} />;
}

/**
 * Climbs two levels from the label's text to the element that carries `top`; another wrapper
 * around the label would break this.
 */
const labelTop = () => screen.getByText('Amount').parent?.parent;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole module, so its count would otherwise carry over into the next
  // test.
  (playButtonSound as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

it('rests inside the box until focused; focus clicks, lifts the label within 200 ms and shows the placeholder', async () => {
  render(<Field />);
  expect(labelTop()).toHaveStyle({ top: 18 });
  expect(screen.getByTestId('field').props.placeholder).toBe('');

  fireEvent(screen.getByTestId('field'), 'focus');
  expect(playButtonSound).toHaveBeenCalledTimes(1);
  await wait(200);
  expect(labelTop()).toHaveStyle({ top: -8 });
  expect(screen.getByTestId('field').props.placeholder).toBe('00.00');

  // Leaving a field that holds text keeps the label up; each new focus clicks again.
  fireEvent.changeText(screen.getByTestId('field'), '12');
  fireEvent(screen.getByTestId('field'), 'blur');
  await wait(200);
  expect(labelTop()).toHaveStyle({ top: -8 });
  fireEvent(screen.getByTestId('field'), 'focus');
  expect(playButtonSound).toHaveBeenCalledTimes(2);
});

// No time is advanced, so a label that animated up from 18 on mount would fail here.
it('a prefilled field shows its label floating from the first frame', () => {
  render(<Field initial="23.45" />);
  expect(labelTop()).toHaveStyle({ top: -8 });
});

it('hands every edit on exactly as typed and calls onBlur before losing focus', () => {
  const onChange = jest.fn();
  const onBlur = jest.fn();
  // Rendered without `Field`, since only what reaches the callbacks matters; the spaces and the
  // comma must survive.
  render(<AnimatedInput label="Amount" value="" onChange={onChange} onBlur={onBlur} testID="field" />);
  fireEvent.changeText(screen.getByTestId('field'), ' 1,000 ');
  fireEvent(screen.getByTestId('field'), 'blur');
  expect(onChange).toHaveBeenCalledWith(' 1,000 ');
  expect(onBlur).toHaveBeenCalledTimes(1);
});

// The message and the border are red in both rows; only the colour of the typed text depends on
// `errorInputColor`.
it.each([
  ['without errorInputColor keeps the text colour', undefined, '#000'],
  ['with errorInputColor turns the text red', '#EC2700', '#EC2700'],
])('an error %s and shows the message under a red border', (_label, errorInputColor, textColor) => {
  render(<Field initial="5" error={{ message: 'Too much' }} errorInputColor={errorInputColor} />);
  expect(screen.getByText('Too much')).toHaveStyle({ color: '#EC2700' });
  expect(screen.getByTestId('field')).toHaveStyle({ color: textColor });
  expect(screen.getByTestId('field').parent?.parent).toHaveStyle({ borderColor: '#EC2700' });
});
