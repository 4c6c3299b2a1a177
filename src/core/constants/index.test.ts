/*
 * Loads the constants index as a whole, so a broken re-export or a failure at load shows here, and
 * spot-checks a few values.
 */
import * as constants from './index';
import { moderateScale } from './scale';

describe('the constants index', () => {
  it('loads with the picture registry and the scaled label size', () => {
    expect(constants.Images).toBeDefined();
    expect(constants.coversOnboarding).toBeDefined();
    expect(constants.FontSize15).toBe(moderateScale(15));
    expect([constants.OPEN_EVENT, constants.CLOSE_EVENT]).toEqual(['OPEN_MODAL', 'CLOSE_MODAL']);
  });
});
