/**
 * MUI's style cache, as the default one but for the rules that style fields by their validity. The
 * only such rule, InputBase's reset of a glow that the WebView never draws, costs a restyle of the
 * field on each keystroke: every edit may change whether a field is valid, and while any rule looks
 * at validity the browser works it out again.
 */
import createCache, { type StylisElement } from '@emotion/cache';
import { prefixer } from 'stylis';

const VALIDITY = /:(?:user-)?(?:in)?valid\b/;

function withoutValidityRules(element: StylisElement): void {
  if (element.type !== 'rule' || !Array.isArray(element.props)) return;
  const kept = element.props.filter((selector) => !VALIDITY.test(selector));
  if (kept.length === element.props.length) return;
  element.props = kept;
  if (kept.length === 0) element.children = [];
}

export const styleCache = createCache({ key: 'css', stylisPlugins: [withoutValidityRules, prefixer] });
