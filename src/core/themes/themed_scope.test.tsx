/*
 * Renders a required MUI field inside the themed scope and reads the CSS that Emotion wrote into
 * the document's style elements.
 */
import { render, screen } from '@testing-library/react';
import TextField from '@mui/material/TextField';
import { describe, expect, it } from 'vitest';
import { ThemedScope } from './themed_scope';

const emotionCss = () => [...document.querySelectorAll('style[data-emotion]')].map((style) => style.textContent).join('\n');

describe('ThemedScope', () => {
  it("draws MUI's fields with their styles, less the rules on a field's validity", () => {
    render(
      <ThemedScope>
        <TextField label="Points" slotProps={{ htmlInput: { required: true } }} />
      </ThemedScope>,
    );
    const input = screen.getByRole('textbox', { name: /Points/ });
    const own = [...input.classList].find((name) => name.startsWith('css-'))!;
    // Finding the field's focus rule first proves that its styles were collected; with no CSS at
    // all, the check below would pass for nothing.
    expect(emotionCss()).toContain(`.${own}:focus{outline:0;}`);
    expect(emotionCss()).not.toMatch(/:(in)?valid\b/);
  });
});
