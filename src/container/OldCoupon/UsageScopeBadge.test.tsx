/*
 * Checks the text and colour the badge gives each usage scope, including an empty one, which falls
 * back to the shop text on red.
 */
import { render, screen } from '@testing-library/react-native';
import { COLOR_RED_LIGHT, COLOR_YELLOW } from '../../common/AppColors';
import UsageScopeBadge from './UsageScopeBadge';

describe('UsageScopeBadge', () => {
  it.each([
    ['GACHA', 'ガチャ', COLOR_RED_LIGHT],
    ['STAMP_RALLY', 'スタンプラリー', COLOR_RED_LIGHT],
    ['MEMBER', '会員限定', COLOR_YELLOW],
    ['STORE', '店舗限定', COLOR_RED_LIGHT],
    ['', '店舗限定', COLOR_RED_LIGHT],
  ])('%p reads %s on %s', (usageScope, text, colour) => {
    render(<UsageScopeBadge usageScope={usageScope} />);
    const label = screen.getByText(text);
    // The colour belongs to the box around the text, hence the climb from the label.
    expect(label.parent?.parent).toHaveStyle({ backgroundColor: colour });
  });
});
