/*
 * Checks which taps take the focus from a text field: one on plain background does, one on a
 * button or on the field itself does not.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TapUnfocus } from './TapUnfocus';

function setup() {
  render(
    <TapUnfocus>
      <div data-testid="background">
        <input aria-label="Name" />
        <button type="button">Submit</button>
      </div>
    </TapUnfocus>,
  );
  const field = screen.getByLabelText('Name');
  field.focus();
  return field;
}

describe('TapUnfocus', () => {
  it('a tap on empty background takes the focus from the field (closing the keyboard)', () => {
    const field = setup();
    fireEvent.click(screen.getByTestId('background'));
    expect(field).not.toHaveFocus();
  });

  it('a tap on a button does not unfocus first', () => {
    const field = setup();
    // fireEvent sends only the click event and moves no focus itself, so the field could lose its
    // focus here only through the component's handler.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(field).toHaveFocus();
  });

  it('a tap on the field itself keeps its focus', () => {
    const field = setup();
    fireEvent.click(field);
    expect(field).toHaveFocus();
  });
});
