import { boolean, field, integer, jsonModel, text } from './json';

/** The reply of "placeBids". */
export class BidResponse extends jsonModel([
  field('errorMsg', 'error_msg', text),
  field('response', 'response', integer),
  field('success', 'success', boolean),
]) {}
