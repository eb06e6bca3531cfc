/*
 * Checks that openableLink accepts links by scheme. The last row is text that cannot be parsed as
 * a URL, which must give undefined, not throw.
 */
import { expect, it } from 'vitest';
import { openableLink } from './open_channel';

it.each([
  ['tel:+972501234567', true],
  ['mailto:studio@example.com', true],
  ['https://example.com/a?b=1', true],
  ['http://example.com', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<b>x</b>', false],
  ['file:///etc/passwd', false],
  ['intent://scan#Intent;end', false],
  ['not a link', false],
])('%s may be opened: %s', (link, ok) => {
  expect(openableLink(link) !== undefined).toBe(ok);
});
