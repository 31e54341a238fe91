/*
 * Checks how a raw reply object becomes a typed configuration, and how it fails. The mock client's
 * banner and icon replies serve as valid input, and each failing case spreads one of them with a
 * single key changed, so the error can be traced to that key. The last cases cover the error class
 * and equality by content.
 */
import { describe, expect, it } from 'vitest';
import { GamificationType, IconLocation } from '../../app/config';
import { valueEquals } from '../../platform/ui';
import { GamificationFormatError, parseGamificationConfig } from './GamificationConfig';
import { GAMIFICATION_REPLIES } from './MockGamificationClient';

/**
 * Shared by the cases below, which spread it into a new object instead of changing it.
 */
const banner = GAMIFICATION_REPLIES.banner;
const icon = GAMIFICATION_REPLIES.icon;

describe('parseGamificationConfig', () => {
  it('reads the banner reply', () => {
    // Path entries are turned into text rather than refused: the number 1 becomes '1' and null
    // becomes 'null'.
    const config = parseGamificationConfig({ ...banner, activityPaths: [1, '/a', null] });
    expect(config).toEqual({
      isEnabled: true,
      type: GamificationType.banner,
      data: {
        title: 'Title',
        text: 'Some text',
        url: 'https://example.com/',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      },
      activityPaths: ['1', '/a', 'null'],
    });
  });

  it('reads the icon reply', () => {
    const config = parseGamificationConfig(icon);
    expect(config.type).toBe(GamificationType.icon);
    expect(config.data).toMatchObject({ location: IconLocation.left, iconColor: 0xffffffff, titleSize: 16 });
    expect(config.activityPaths).toEqual(['/audioPlayer']);
  });

  it.each([
    ['isEnabled as text', { ...banner, isEnabled: 'true' }, '"isEnabled" is not a boolean'],
    ['another type', { ...banner, type: 'popup' }, 'popup is not a valid GamificationType'],
    ['no buttonColor', { ...banner, buttonColor: undefined }, '"buttonColor" is missing'],
    ['buttonColor null', { ...banner, buttonColor: null }, '"buttonColor" is missing'],
    ['a colour that is no colour', { ...banner, titleColor: '0x1234' }, 'Invalid hex color: "0x1234"'],
    ['a colour as a number', { ...banner, titleColor: 0xffffff }, '"titleColor" is not a text'],
    ['a size as text', { ...banner, textSize: '14' }, '"textSize" is not a number'],
    ['no activityPaths', { ...banner, activityPaths: undefined }, '"activityPaths" is not a list'],
    ['an icon on top', { ...icon, location: 'top' }, 'top is not a valid Location'],
    ['an icon without imageUrl', { ...icon, imageUrl: undefined }, '"imageUrl" is not a text'],
  ])('fails for %s', (_case, json, message) => {
    // Given a string, toThrow looks for it inside the error's message, so these rows pin the
    // wording and the key named, not the class.
    expect(() => parseGamificationConfig(json)).toThrow(message);
  });

  it('keeps the failure typed for the log line', () => {
    // The rows above would also pass with a plain Error carrying the same text; this one pins the
    // class.
    expect(() => parseGamificationConfig({ ...icon, location: 'top' })).toThrow(GamificationFormatError);
  });

  it('compares by value, the icon link included', () => {
    // Two parses build separate records and separate path lists, so they can be equal only through
    // their contents.
    expect(valueEquals(parseGamificationConfig(icon), parseGamificationConfig({ ...icon }))).toBe(true);
    expect(valueEquals(parseGamificationConfig(icon), parseGamificationConfig({ ...icon, url: 'https://example.com/b' }))).toBe(false);
  });
});
