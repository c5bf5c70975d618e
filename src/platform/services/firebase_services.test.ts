import { describe, expect, it } from 'vitest';
import { pushMessageFrom } from './firebase_services';

describe('reading a message from the messaging plugin', () => {
  it.each([
    ['android', { id: 'm1', data: { a: '1' } }, undefined],
    [
      'android',
      { id: 'm2', title: 'Result', body: 'Out now', tag: 't' },
      { title: 'Result', body: 'Out now', android: { title: 'Result', body: 'Out now', tag: 't' } },
    ],
    ['web', { id: 'm3', title: 'Result', body: 'Out now' }, { title: 'Result', body: 'Out now' }],
    ['web', { id: 'm4', data: {} }, undefined],
  ])('on %s reads %j', (platform, received, notification) => {
    expect(pushMessageFrom(received, platform).notification).toEqual(notification);
  });
});
