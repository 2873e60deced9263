// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { ImageConstant } from '@/core/utils/image_constant';
import { nav } from '@/kit/navigator';
import { AppRoutes } from '@/routes/route_names';
import { openRoutes, routeStack, setLanguage } from '@/widgets/test_fixtures';
import { AppbarLeadingIconbutton } from './appbar_leading_iconbutton';
import { AppbarSubtitleTwo } from './appbar_subtitle_two';
import { AppbarTitleImage } from './appbar_title_image';
import { AppbarTrailingIconbuttonOne } from './appbar_trailing_iconbutton_one';
import { AppbarTrailingImage } from './appbar_trailing_image';
import { CompanyAppBar } from './company_app_bar';
import { CustomAppBar, customAppBarPreferredSize, Style } from './custom_app_bar';
import { HomeCustomAppBar, HomeTab } from './home_custom_app_bar';

// Names such as "Back" and "NIKE" are looked up in English below, so the language is set before
// each test.
beforeEach(() => setLanguage('en'));
// `screen` searches the whole document body; a tree left mounted would give the next `getByRole`
// two matches, and that throws.
afterEach(cleanup);

describe('CustomAppBar', () => {
  // Covers the default and the explicit height: without one the bar is 56 high, while 48 is kept
  // as given.
  test.each([
    ['no height', undefined, 56],
    ['a height', 48, 48],
  ])('with %s it is that high and the screen wide', (_, height, expected) => {
    expect(customAppBarPreferredSize(height)).toEqual({ width: 375, height: expected });
    render(<CustomAppBar height={height} title={<span>t</span>} />);
    // The height sits on the banner's first child, not on the banner itself, so the two are not
    // interchangeable here.
    expect(screen.getByRole('banner').firstElementChild).toHaveProperty('style.height', `${expected}px`);
  });

  test.each([
    [Style.bgFillOnErrorContainer, 'rgb(15, 15, 15)'],
    [Style.bgGradientBlack90000ToBlack900, ''],
    [undefined, ''],
  ])('style %s paints %j behind the bar', (styleType, background) => {
    render(<CustomAppBar styleType={styleType} />);
    // Unlike the height, the background is read from the banner element, and inline colours come
    // back in `rgb()` form.
    const bar = screen.getByRole('banner');
    expect(bar.style.backgroundColor).toBe(background);
    expect(bar.style.backgroundImage).toBe('');
  });
});

describe('AppbarLeadingIconbutton', () => {
  test('without an action a tap goes back one route', () => {
    // `openRoutes` takes the top route first, whereas `routeStack()` lists it last: here '/start'
    // lies over the home screen, so going back leaves just the home screen.
    openRoutes('/start', AppRoutes.homeMainScreen);
    render(<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeStack()).toEqual([AppRoutes.homeMainScreen]);
  });

  test('with an action a tap runs only that action', () => {
    openRoutes('/start', AppRoutes.homeMainScreen);
    const onTap = vi.fn();
    render(<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Both routes are still there, which shows that the given action replaces going back instead
    // of running before it.
    expect(routeStack()).toEqual([AppRoutes.homeMainScreen, '/start']);
  });

  test('on the only route going back does nothing', () => {
    openRoutes('/start');
    render(<AppbarLeadingIconbutton imagePath={ImageConstant.imgBackIcon} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The last route is never popped, so the stack cannot become empty through this button.
    expect(routeStack()).toEqual(['/start']);
  });
});

describe('header pictures', () => {
  test.each([
    ['AppbarTitleImage', AppbarTitleImage],
    ['AppbarTrailingImage', AppbarTrailingImage],
  ])('%s without an action takes no tap; with one it runs it', (_, View) => {
    // This spy on the wrapper tells whether a click bubbles out of the picture.
    const outer = vi.fn();
    const onTap = vi.fn();
    const { rerender } = render(
      <div onClick={outer}>
        <View imagePath={ImageConstant.imgGrid} label="Grid" />
      </div>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByRole('img', { name: 'Grid' }));
    // Without an action the click passes through to the wrapper, which counts its first and only
    // call.
    expect(outer).toHaveBeenCalledOnce();

    rerender(
      <div onClick={outer}>
        <View imagePath={ImageConstant.imgGrid} label="Grid" onTap={onTap} />
      </div>,
    );
    // With an action the name "Grid" belongs to a button instead of the image, so the query
    // changes its role.
    fireEvent.click(screen.getByRole('button', { name: 'Grid' }));
    expect(onTap).toHaveBeenCalledOnce();
    // Still one call, the one from the first click: the second tap was kept inside the button.
    expect(outer).toHaveBeenCalledOnce();
  });
});

describe('controls that take a tap without effect', () => {
  test('the share button takes the tap: nothing opens and nothing around it reacts', () => {
    openRoutes('/start');
    const outer = vi.fn();
    render(
      <div onClick={outer}>
        <AppbarTrailingIconbuttonOne />
      </div>,
    );
    const share = screen.getByRole('button', { name: 'Share' });
    // Checked before the click so that the silent wrapper means an enabled button took the tap,
    // not that a disabled one dropped it.
    expect(share).toHaveProperty('disabled', false);
    fireEvent.click(share);
    expect(outer).not.toHaveBeenCalled();
    expect(routeStack()).toEqual(['/start']);
  });

  test('a subtitle is a plain title', () => {
    render(<AppbarSubtitleTwo text="Search" />);
    // `closest` climbs from the text through its ancestors, so null means that no button encloses
    // the title at any depth.
    expect(screen.getByText('Search').closest('button')).toBeNull();
  });
});

describe('HomeCustomAppBar', () => {
  test.each([
    // On the home feed only Reels acts, on the reels feed only Home, for every role alike.
    [HomeTab.home, AppRoutes.homeMainScreen, 'Home', AppRoutes.homeMainScreen],
    [HomeTab.home, AppRoutes.homeMainScreen, 'Reels', AppRoutes.homeReelsScreen],
    [HomeTab.reels, AppRoutes.homeReelsScreen, 'Reels', AppRoutes.homeReelsScreen],
    [HomeTab.reels, AppRoutes.homeReelsScreen, 'Home', AppRoutes.homeMainScreen],
  ])('with %s active on %s, a tap on %s leaves %s as the only route', (activeTab, route, tapped, expected) => {
    openRoutes(route);
    // The active tab is a prop and the open route is set apart from it, so each row has to name a
    // matching pair.
    render(<HomeCustomAppBar activeTab={activeTab} onMenuTap={() => {}} />);
    act(() => fireEvent.click(screen.getByRole('tab', { name: tapped })));
    // A replace, not a push: going back afterwards cannot return to the feed just left.
    expect(routeStack()).toEqual([expected]);
  });

  test('the active tab is the selected one of the two', () => {
    render(<HomeCustomAppBar activeTab={HomeTab.reels} onMenuTap={() => {}} />);
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    // The comparison fixes the order as well as the selection: Reels comes before Home.
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Reels', 'true'],
      ['Home', 'false'],
    ]);
  });

  // The table above opens a single route, so it cannot tell replacing the top from clearing the
  // stack. With '/start' underneath, the stack goes from '/start', home to '/start', reels.
  test('switching feeds from under another route replaces only the top route', () => {
    openRoutes(AppRoutes.homeMainScreen, '/start');
    render(<HomeCustomAppBar activeTab={HomeTab.home} onMenuTap={() => {}} />);
    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Reels' })));
    expect(routeStack()).toEqual(['/start', AppRoutes.homeReelsScreen]);
  });

  test.each([
    ['Notifications', AppRoutes.notefcationsScreen],
    ['Search', AppRoutes.searchScreen],
    ['Profile', AppRoutes.customerProfileScreen],
  ])('%s opens %s over the feed', (name, route) => {
    openRoutes(AppRoutes.homeMainScreen);
    render(<HomeCustomAppBar activeTab={HomeTab.home} onMenuTap={() => {}} />);
    act(() => fireEvent.click(screen.getByRole('button', { name })));
    // A push, unlike the tabs: the feed stays underneath, so going back returns to it.
    expect(routeStack()).toEqual([AppRoutes.homeMainScreen, route]);
    // The opened screen gets no arguments, so it has to work without them.
    expect(nav.arguments).toBeUndefined();
  });

  test('the menu button runs the screen’s action and opens no route', () => {
    openRoutes(AppRoutes.homeReelsScreen);
    const onMenuTap = vi.fn();
    render(<HomeCustomAppBar activeTab={HomeTab.reels} onMenuTap={onMenuTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(onMenuTap).toHaveBeenCalledOnce();
    // The bar leaves the menu entirely to its caller; a route opened by the bar itself would show
    // up here.
    expect(routeStack()).toEqual([AppRoutes.homeReelsScreen]);
  });
});

describe('CompanyAppBar', () => {
  test('shows the translated title; back leaves the console and the grid opens My QR', () => {
    openRoutes('/company', '/start');
    // `title` is a translation key, not the text to show: "lbl_nike2" reads "NIKE" in English.
    render(<CompanyAppBar title="lbl_nike2" logoImage={ImageConstant.imgContainer} />);
    expect(screen.getByText('NIKE')).toBeTruthy();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'My QR' })));
    expect(routeStack()).toEqual(['/start', '/company', AppRoutes.qrScreen]);

    // The bar is rendered by the test and not by a route, so it is still there with the QR screen
    // on top. Its Back therefore removes that screen, taking the stack from three routes to two.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(routeStack()).toEqual(['/start', '/company']);
  });
});
