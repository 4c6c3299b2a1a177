/*
 * Checks the platform flags, which are fixed when the module loads, and the week row, which
 * follows the language at each call. That difference is why the flags need a fresh module for each
 * platform.
 */
import { Platform } from 'react-native';

import { preferLocales, restoreLocales } from '../i18n/__fixtures__/deviceLocales';
import { getLabelWeek } from './device';

afterEach(restoreLocales);

describe('platform flags', () => {
  it.each([
    ['android', true, false],
    ['web', false, false],
    ['ios', false, true],
  ] as const)('on %s IS_ANDROID is %s and IS_IOS %s', (os, android, ios) => {
    jest.isolateModules(() => {
      // Required inside the isolated registry so that it is the same instance device reads; the OS
      // must be replaced before device loads.
      const rn = require('react-native') as { Platform: typeof Platform };
      jest.replaceProperty(rn.Platform, 'OS', os);
      const constants = require('./device') as typeof import('./device');
      expect([constants.IS_ANDROID, constants.IS_IOS]).toEqual([android, ios]);
    });
  });
});

describe('the streak week row', () => {
  // French is not an app language, so that row expects the Spanish default.
  it.each([
    ['es-ES', 'L M M J V S D'],
    ['en-US', 'M T W T F S S'],
    ['fr-FR', 'L M M J V S D'],
  ])('on a %s device reads %s, Monday first', (tag, row) => {
    preferLocales(tag);
    expect(getLabelWeek().join(' ')).toBe(row);
  });
});
