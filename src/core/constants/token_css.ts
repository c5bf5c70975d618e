import { AppColors } from './app_colors.ts';
import { FONT_FAMILY, Spacing, TextSizes } from './design_tokens.ts';

/** `pinkTint` → `pink-tint`: a dash before each capital, lowered. */
export function kebab(key: string): string {
  return key.replace(/[A-Z]/g, (capital) => `-${capital.toLowerCase()}`);
}

/** Every token as a CSS custom property, name to value. */
function tokenProperties(): Record<string, string> {
  const properties: Record<string, string> = {};
  for (const [key, value] of Object.entries(AppColors)) properties[`--color-${kebab(key)}`] = value;
  for (const [key, value] of Object.entries(TextSizes)) properties[`--text-${kebab(key)}`] = `${value}px`;
  for (const [key, value] of Object.entries(Spacing)) properties[`--space-${kebab(key)}`] = `${value}px`;
  properties['--font-family'] = FONT_FAMILY;
  return properties;
}

/** The tokens as one `:root` rule, which the build writes into the page's head. */
export function tokenCss(): string {
  const declarations = Object.entries(tokenProperties()).map(([name, value]) => `${name}:${value}`);
  return `:root{${declarations.join(';')}}`;
}
