// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { BorderRadius } from '@/theme/border_radius';
import { AddCoverVideowidget } from './add_cover_videowidget';
import { BrandCardWidget } from './brand_card_widget';
import { CustomEmptyState } from './custom_empty_state';
import { CustomGlassPill, type CustomGlassPillProps } from './custom_glass_pill';

// The tile and pill tests run twice with the same texts, and a tree left over from the first run
// would make their single-match queries throw.
afterEach(cleanup);

describe('CustomEmptyState', () => {
  test.each([
    ['without a subtitle it ends with the title', undefined, ['No Result right now']],
    ['with a subtitle it shows it under the title', 'Nothing searched yet', ['No Result right now', 'Nothing searched yet']],
  ])('%s', (_, subtitle, texts) => {
    const { container } = render(
      <CustomEmptyState imagePath={ImageConstant.imgSearchProduct} title="No Result right now" subtitle={subtitle} />,
    );
    const block = container.firstElementChild!;
    // Comparing the whole list checks number and order too, so an empty paragraph left in place of
    // an absent subtitle would fail.
    expect([...block.querySelectorAll('p')].map((p) => p.textContent)).toEqual(texts);
    // The block's last child must hold the last text, so not even a blank spacer may follow it.
    expect(block.lastElementChild?.textContent).toBe(texts[texts.length - 1]);
  });
});

describe('BrandCardWidget', () => {
  test('shows the brand and the badge, and a tap on it does nothing, not even around it', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <BrandCardWidget coverImage={ImageConstant.imgImage210x342} logoImage={ImageConstant.imgNike} brandName="Nike" badgeText="Sponsored" />
      </div>,
    );
    // The badge is on the bottom pill and the name on the top one. Both clicks bubble through
    // their pill to the card's root, which stops them there.
    fireEvent.click(screen.getByText('Sponsored'));
    fireEvent.click(screen.getByText('Nike'));
    expect(outer).not.toHaveBeenCalled();
    // The card swallows taps without having an action, so it must not be announced as a button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The default size is scaled from units while a given size is used as it is; with one unit to
  // the pixel here, both read back unchanged.
  test.each([
    ['without a size it is 352 by 210 units', {}, ['352px', '210px']],
    ['with a size it takes it', { width: 290, height: 290 }, ['290px', '290px']],
  ])('%s', (_, size, expected) => {
    const { container } = render(
      <BrandCardWidget coverImage={ImageConstant.imgImage210x342} logoImage={ImageConstant.imgNike} brandName="Nike" badgeText="Sponsored" {...size} />,
    );
    const card = container.firstElementChild as HTMLElement;
    expect([card.style.width, card.style.height]).toEqual(expected);
  });
});

describe('AddCoverVideowidget', () => {
  // The tile's two lines are separate elements, so each is tapped in its own run. Exactly one call
  // means that the click is not handled a second time on its way up.
  test.each(['Add a Cover Video', '(optional)'])('a tap on %s runs the tile’s action once', (text) => {
    const onTap = vi.fn();
    render(<AddCoverVideowidget onTap={onTap} />);
    // The name joins both lines, so one button covers the whole tile.
    expect(screen.getByRole('button', { name: 'Add a Cover Video (optional)' })).toBeTruthy();
    fireEvent.click(screen.getByText(text));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('CustomGlassPill', () => {
  // The opposite of the brand card: the pill lets the click bubble, so a pill placed inside a
  // tappable box does not leave a dead spot in it.
  test('takes no tap of its own: what encloses it gets the tap', () => {
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <CustomGlassPill borderRadius={BorderRadius.circular(17)} child={<span>Shop now</span>} />
      </div>,
    );
    fireEvent.click(screen.getByText('Shop now'));
    expect(outer).toHaveBeenCalledOnce();
  });

  // In the second row the start inset of 8 and top inset of 4 become 8px and 4px, and the colour's
  // alpha 0x1a is 26, with 26 / 255 = 0.102.
  test.each<[string, Partial<CustomGlassPillProps>, string[]]>([
    ['without padding or colour the content lies flush and only the white tint shows', {}, ['0px', '0px', '']],
    ['with them it is inset and filled', { padding: { start: 8, end: 8, top: 4, bottom: 4 }, color: 0x1a000000 }, ['8px', '4px', 'rgba(0, 0, 0, 0.102)']],
  ])('%s', (_, props, [inline, block, fill]) => {
    render(<CustomGlassPill borderRadius={BorderRadius.circular(12)} blurSigma={14} child={<span>pill</span>} {...props} />);
    // The padded and filled box is two levels above the text's own span.
    const pill = screen.getByText('pill').parentElement!.parentElement!;
    expect([pill.style.paddingInlineStart, pill.style.paddingTop, pill.style.backgroundColor]).toEqual([inline, block, fill]);
    // The tint is a background image, apart from the background colour, so it has to be there in
    // both rows, with or without a fill.
    expect(pill.style.backgroundImage).toContain('linear-gradient');
  });
});
