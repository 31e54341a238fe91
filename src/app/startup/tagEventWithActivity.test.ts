/*
 * Runs the event hook with text, map and absent hints and checks which events gain an activity
 * tag.
 */
import { describe, expect, it } from 'vitest';
import { tagEventWithActivity } from './tagEventWithActivity';

describe('tagEventWithActivity', () => {
  it.each([
    ['text hint, no tags', {}, 'gallery', { tags: { activity: 'gallery' } }],
    ['text hint, tags kept', { tags: { a: '1', activity: 'old' } }, 'about', { tags: { a: '1', activity: 'about' } }],
    ['map hint', { tags: { a: '1' } }, { exception: 'x' }, { tags: { a: '1' } }],
    ['absent hint', {}, undefined, {}],
  ])('%s', (_name, event, hint, expected) => {
    const out = tagEventWithActivity(event, hint);
    expect(out).toEqual(expected);
    expect(out).not.toBeNull();
  });

  it('adds to the event own tag map rather than a copy', () => {
    const event = { tags: { a: '1' } };
    // toBe compares identity: with a tag map present the event is changed in place, while a text
    // hint on an event without tags gives a new object.
    expect(tagEventWithActivity(event, 'x')).toBe(event);
  });
});
