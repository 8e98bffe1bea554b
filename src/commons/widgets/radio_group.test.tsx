/*
 * Checks the radio group by the props its radios end up with: `checked` for the choice and
 * `tabIndex` for the tab stop, 0 on one radio and -1 on the others. `Group` stands for a page that
 * owns the choice, and `press` sends a radio the key events a browser would.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { RadioGroup } from './radio_group';

// the web's keyboard: a phone's screen reader needs none of it
jest.mock('../../platform/radio_keys', () => jest.requireActual('../../platform/radio_keys.web'));

const names = ['first', 'second', 'third', 'fourth'];

function Group({ initial = -1, onChoose }: { initial?: number; onChoose?: (place: number) => void }) {
  // RadioGroup keeps no choice of its own, so without this state a chosen radio would never become
  // checked.
  const [selected, setSelected] = useState(initial);
  return (
    <RadioGroup
      label="Answers"
      count={names.length}
      selected={selected}
      onChoose={(place) => {
        setSelected(place);
        onChoose?.(place);
      }}
      radioLabel={(place) => names[place]}
      renderRadio={(place) => <Text>{names[place]}</Text>}
    />
  );
}

const radios = () => screen.getAllByRole('radio');
const tabStops = () => radios().map((r) => r.props.tabIndex);
const press = (place: number, key: string) => {
  const event = { key, currentTarget: null, preventDefault: jest.fn() };
  fireEvent(radios()[place], 'keyDown', event);
  // Handed back so that a test can see whether the key's default action was prevented.
  return event;
};

describe('a radio group', () => {
  it('is one radio group of radios, each checked or not', () => {
    render(<Group initial={2} />);
    expect(screen.getByLabelText('Answers')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(radios().map((r) => r.props.accessibilityState.checked)).toEqual([false, false, true, false]);
  });

  // With -1 selected and nothing focused, the stop falls back to place 0.
  it.each([
    ['none chosen: the first', -1, [0, -1, -1, -1]],
    ['the chosen one', 2, [-1, -1, 0, -1]],
  ])('is one tab stop, %s', (_, initial, expected) => {
    render(<Group initial={initial} />);
    expect(tabStops()).toEqual(expected);
  });

  // The arrows wrap at both ends: right from 3, the last, goes to 0, and up from 0 goes to 3.
  it.each([
    ['ArrowDown', 0, 1],
    ['ArrowRight', 3, 0],
    ['ArrowUp', 0, 3],
    ['ArrowLeft', 2, 1],
    ['Home', 2, 0],
    ['End', 1, 3],
  ])('%s from radio %d moves the tab stop to radio %d and chooses it, as a platform’s radios do', (key, from, to) => {
    const onChoose = jest.fn();
    render(<Group initial={from} onChoose={onChoose} />);
    expect(press(from, key).preventDefault).toHaveBeenCalled();
    const expected = [-1, -1, -1, -1];
    expected[to] = 0;
    expect(tabStops()).toEqual(expected);
    // Comparing the full list of calls also fails if one key press reports the choice twice.
    expect(onChoose.mock.calls).toEqual([[to]]);
    expect(radios()[to].props.accessibilityState.checked).toBe(true);
  });

  it('chooses with Space the radio with the focus, and ignores other keys', () => {
    const onChoose = jest.fn();
    render(<Group onChoose={onChoose} />);
    expect(press(0, 'a').preventDefault).not.toHaveBeenCalled();
    press(0, ' ');
    // A single call after both keys shows that "a" chose nothing.
    expect(onChoose.mock.calls).toEqual([[0]]);
    expect(radios()[0].props.accessibilityState.checked).toBe(true);
    expect(tabStops()).toEqual([0, -1, -1, -1]);
  });
});
