/*
 * Checks the suggestion rule first as a plain function, then the field that uses it, rendered over
 * a real TextController with spies as its callbacks. The field tests drive it through user events
 * and read the result from the DOM, the controller and the spies. No `suggestionsHost` is given,
 * so the card lies over the page and a blur empties it at once.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextController } from '@/platform/state';
import { matchSuggestions, NumberAutocompleteField } from './number_autocomplete_field';

/**
 * "00" to "99" in ascending order; the padding turns 7 into "07", so typing "0" has ten candidates
 * too.
 */
const jodis = Array.from({ length: 100 }, (_, n) => String(n).padStart(2, '0'));

describe('matchSuggestions', () => {
  // The order is that of plain texts: "1" comes before "100" because it is its prefix, and "AB1"
  // before "ab2" because capitals have lower character codes. Case is ignored only for matching,
  // where "aB" becomes "ab" and "Ac3" falls out.
  it.each([
    { name: '"1" over the jodis offers the first five starting with 1', list: jodis, typed: '1', matches: ['10', '11', '12', '13', '14'] },
    { name: 'an empty text offers nothing', list: jodis, typed: '', matches: [] },
    { name: 'two digits narrow to one', list: jodis, typed: '73', matches: ['73'] },
    { name: 'nothing matches a text no number starts with', list: jodis, typed: '7a', matches: [] },
    {
      name: 'the matches are sorted as texts, whatever the list order',
      list: ['128', '100', '119', '1', '110'],
      typed: '1',
      matches: ['1', '100', '110', '119', '128'],
    },
    { name: 'letter case is ignored', list: ['AB1', 'ab2', 'Ac3'], typed: 'aB', matches: ['AB1', 'ab2'] },
    { name: 'a match must start with the text, not merely hold it', list: ['210', '120', '012'], typed: '1', matches: ['120'] },
  ])('$name', ({ list, typed, matches }) => {
    expect(matchSuggestions(list, typed)).toEqual(matches);
  });
});

/**
 * The extra button gives the focus somewhere to go, so a test can blur the field by clicking it.
 */
function renderField() {
  const controller = new TextController();
  const onChanged = vi.fn();
  const onSelected = vi.fn();
  const onSubmitted = vi.fn();
  render(
    <>
      <NumberAutocompleteField
        label="Jodi"
        suggestions={jodis}
        controller={controller}
        onChanged={onChanged}
        onSelected={onSelected}
        onSubmitted={onSubmitted}
      />
      <button type="button">elsewhere</button>
    </>,
  );
  return { controller, onChanged, onSelected, onSubmitted, field: screen.getByRole('combobox', { name: 'Jodi' }) };
}

/**
 * The query form returns an empty list when no card is drawn, where `getAllByRole` would throw.
 */
const shown = () => screen.queryAllByRole('option').map((option) => option.textContent);

describe('NumberAutocompleteField', () => {
  it('offers the matches while typing and reports each change', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderField();
    await user.click(field);
    expect(shown()).toEqual([]);
    await user.type(field, '5');
    expect(shown()).toEqual(['50', '51', '52', '53', '54']);
    expect(onChanged).toHaveBeenLastCalledWith('5');
    await user.type(field, '7');
    expect(shown()).toEqual(['57']);
    expect(onChanged).toHaveBeenLastCalledWith('57');
  });

  it('hides the card when the field loses focus and shows it again when it regains it', async () => {
    const user = userEvent.setup();
    const { field } = renderField();
    await user.type(field, '9');
    expect(shown()).toHaveLength(5);
    await user.click(screen.getByRole('button', { name: 'elsewhere' }));
    expect(screen.queryByRole('listbox')).toBeNull();
    // The blur dropped the matches but not the text, so focusing works them out again from the "9"
    // still in the controller.
    await user.click(field);
    expect(shown()).toEqual(['90', '91', '92', '93', '94']);
  });

  it('puts a tapped match into the field, lets go of the focus and reports the choice', async () => {
    const user = userEvent.setup();
    const { field, controller, onSelected } = renderField();
    await user.type(field, '3');
    // The option prevents the default of its mouse press, which keeps the focus in the field;
    // otherwise the blur would remove the card before the click reached it. The focus is let go
    // only after the choice is written.
    await user.click(within(screen.getByRole('listbox')).getByRole('option', { name: '32' }));
    expect(controller.text).toBe('32');
    expect(field).toHaveValue('32');
    expect(field).not.toHaveFocus();
    expect(onSelected).toHaveBeenCalledWith('32');
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it("reports the text on the keyboard's action key and leaves it in the field", async () => {
    const user = userEvent.setup();
    const { field, onSubmitted } = renderField();
    await user.type(field, '44{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith('44');
    expect(field).toHaveValue('44');
  });

  it('is a number field with Next as its action, sentence capitals, no autocorrection and an outlined label', () => {
    const { field } = renderField();
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('enterkeyhint', 'next');
    expect(field).toHaveAttribute('autocapitalize', 'sentences');
    expect(field).toHaveAttribute('autocorrect', 'off');
    expect(field.closest('.MuiOutlinedInput-root')).not.toBeNull();
  });
});
