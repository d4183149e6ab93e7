/*
 * Checks which picture `AppImage` shows as its sources fail one after another, when its loading
 * shimmer runs, and whether the picture paths written in the source have a bundled copy. Nothing
 * is downloaded: the tests fire the `load` and `error` events themselves and then look at which
 * test IDs are on screen. Two pieces of state outlive a single render, the memory of drawn
 * pictures and the driver flag, and hooks reset both between tests. The last group reads the
 * source tree from disk instead of rendering.
 */
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { NativeModules, Text } from 'react-native';

import { AppConstants } from '@/core/constants/appConstants';
import { ShownScope } from '@/core/router/ShownScope';

import { AppImage, forgetDrawnPicturesForTesting, resolveImageUrl } from './AppImage';
import { bundledAsset, bundledAssetPaths } from './bundledAssets';

// The pictures here carry no name, so a screen reader passes over them: this file looks at them all the same.
configure({ defaultIncludeHiddenElements: true });

// The phone runs the shimmer on the native driver, the web build frame by frame in script; tests pick one.
let mockIsNativeDriver = true;
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with `mock`, so that prefix has to stay.
jest.mock('./nativeDriver', () => ({
  // A getter, so the flag is read at each access. A plain property would keep the value from when
  // the factory ran, and a test could no longer switch drivers.
  get canUseNativeDriver() {
    return mockIsNativeDriver;
  },
}));

// The native side of animations as the test renderer has it: every call is recorded.
const nativeAnimated = NativeModules.NativeAnimatedModule as {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

/**
 * The first path must have a bundled copy and the second must not; the fallback tests depend on
 * it, and the last test of the file checks both.
 */
const SHIPPED = 'assets/images/puja_hero_bg.jpg';
const NOT_SHIPPED = 'assets/images/not_in_the_app.jpg';

/**
 * Takes the test ID so that a test can fail the network picture first and then the bundled copy
 * that replaces it.
 */
function failToLoad(testID: string) {
  fireEvent(screen.getByTestId(testID), 'error', { nativeEvent: { error: 'unreachable' } });
}

function finishLoading(testID: string) {
  fireEvent(screen.getByTestId(testID), 'load', {
    nativeEvent: { cacheType: 'none', source: { url: '', width: 1, height: 1, mediaType: null } },
  });
}

/**
 * The source is a list, and its first entry holds the address. The lookup throws when no network
 * picture is on screen, so a test using this also proves that one is.
 */
function networkUri(): unknown {
  const source = screen.getByTestId('app-image-network').props.source as { uri?: string }[];
  return source[0]?.uri;
}

describe('resolveImageUrl', () => {
  // The rows fix the order of choice: a `remoteUrl` starting with http or https, then the public
  // address of the asset, then `null`. Only the first column goes into the test's name.
  it.each([
    [
      'a full https address goes first',
      SHIPPED,
      'https://cdn.example/p.jpg',
      'https://cdn.example/p.jpg',
    ],
    [
      'a full http address goes first',
      SHIPPED,
      'http://cdn.example/p.jpg',
      'http://cdn.example/p.jpg',
    ],
    [
      'a storage path as remoteUrl is ignored',
      SHIPPED,
      'images/other.jpg',
      AppConstants.cdnUrl(SHIPPED),
    ],
    [
      'no remoteUrl: the public address of the asset',
      SHIPPED,
      undefined,
      AppConstants.cdnUrl(SHIPPED),
    ],
    ['no asset and no usable remoteUrl: nothing', '', 'ftp://x/y.jpg', null],
  ])('%s', (_case, asset, remoteUrl, expected) => {
    expect(resolveImageUrl(asset, remoteUrl)).toBe(expected);
  });
});

// The memory of drawn pictures outlasts an unmount. Without this reset, a picture loaded in one
// test would appear without its shimmer in the next, and the checks for `app-image-loading` would
// fail.
beforeEach(() => {
  forgetDrawnPicturesForTesting();
});

describe('AppImage', () => {
  it('loads the public storage address with a sweeping placeholder until the picture is in', () => {
    render(<AppImage asset={SHIPPED} width={120} height={80} />);
    expect(networkUri()).toBe(`${AppConstants.storageBaseUrl}/${SHIPPED}`);
    expect(screen.getByTestId('app-image-network').props.cachePolicy).toBe('disk');
    expect(screen.getByTestId('app-image-loading')).toBeTruthy();

    finishLoading('app-image-network');
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
    expect(screen.getByTestId('app-image-network')).toBeTruthy();
  });

  it("falls back to the caller's error view first, even when the app has its own copy", () => {
    render(<AppImage asset={SHIPPED} errorView={<Text>gradient</Text>} />);
    failToLoad('app-image-network');
    expect(screen.getByText('gradient')).toBeTruthy();
    expect(screen.queryByTestId('app-image-bundled')).toBeNull();
  });

  it("without an error view shows the app's own copy, then the placeholder when that fails too", async () => {
    render(<AppImage asset={SHIPPED} width={120} height={80} />);
    failToLoad('app-image-network');
    const copy = screen.getByTestId('app-image-bundled');
    // `testUri` is how React Native's Jest setup represents a required image file, so this match
    // shows that the copy comes from the app's files and not from an address.
    expect(copy.props.source).toEqual([
      expect.objectContaining({ testUri: expect.stringContaining(SHIPPED) }),
    ]);
    expect(screen.queryByTestId('app-image-placeholder')).toBeNull();

    failToLoad('app-image-bundled');
    expect(screen.getByTestId('app-image-placeholder')).toBeTruthy();
    // The icon is awaited because it may appear later than the placeholder around it. The ID ends
    // in 28 for this 120 by 80 box and in 16 for the 30 by 30 box of the next test.
    expect(await screen.findByTestId('app-image-placeholder-icon-28')).toBeTruthy();
  });

  it('goes straight to the placeholder when the app ships no copy of the asset', async () => {
    render(<AppImage asset={NOT_SHIPPED} width={30} height={30} />);
    failToLoad('app-image-network');
    expect(screen.queryByTestId('app-image-bundled')).toBeNull();
    expect(await screen.findByTestId('app-image-placeholder-icon-16')).toBeTruthy();
  });

  it('shows the placeholder at once, with no request, when there is no address at all', async () => {
    render(<AppImage asset="" remoteUrl="images/relative.jpg" />);
    expect(screen.queryByTestId('app-image-network')).toBeNull();
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
    expect(await screen.findByTestId('app-image-placeholder-icon-28')).toBeTruthy();
  });

  it('a back-end address that fails falls back to the copy of the asset it came with', () => {
    render(<AppImage asset={SHIPPED} remoteUrl="https://cdn.example/gone.jpg" />);
    expect(networkUri()).toBe('https://cdn.example/gone.jpg');
    failToLoad('app-image-network');
    expect(screen.getByTestId('app-image-bundled')).toBeTruthy();
  });

  it('built again for a picture already drawn, shows it at once without a shimmer', () => {
    render(<AppImage asset={SHIPPED} />);
    finishLoading('app-image-network');
    // Unmounting drops the component's own state, so the second render can only know the picture
    // from the memory outside it.
    screen.unmount();

    render(<AppImage asset={SHIPPED} />);
    expect(screen.getByTestId('app-image-network')).toBeTruthy();
    expect(screen.queryByTestId('app-image-loading')).toBeNull();
    // A different picture still shimmers, so the memory is kept per picture. `screen` now refers
    // to this latest render.
    render(<AppImage asset="assets/images/home_header.jpg" />);
    expect(screen.getByTestId('app-image-loading')).toBeTruthy();
  });

  it('starts again from the web copy when it is given a new address', () => {
    const { rerender } = render(<AppImage asset={SHIPPED} />);
    failToLoad('app-image-network');
    expect(screen.getByTestId('app-image-bundled')).toBeTruthy();
    // `rerender` keeps the component mounted, so the earlier failure has to be forgotten when the
    // asset changes; otherwise the bundled stage would stay and `networkUri` would find nothing.
    rerender(<AppImage asset="assets/images/home_header.jpg" />);
    expect(networkUri()).toBe(AppConstants.cdnUrl('assets/images/home_header.jpg'));
  });
});

describe('the loading shimmer', () => {
  // Fake timers must be in place before a test renders, or the animation would be scheduled on
  // real ones. The native mocks are shared, so calls from earlier tests are cleared too.
  beforeEach(() => {
    jest.useFakeTimers();
    nativeAnimated.startAnimatingNode.mockClear();
    nativeAnimated.stopAnimation.mockClear();
  });

  afterEach(() => {
    // Unmounted while the fake timers still run, so a sweep in progress ends on the clock it
    // started on.
    screen.unmount();
    jest.useRealTimers();
    mockIsNativeDriver = true;
  });

  // The ids of the endless loops handed to the native side.
  function nativeLoops(): unknown[] {
    // Each call starts with the animation's id, and `iterations` of -1 marks a loop without end.
    // Loops already stopped stay in the list, since it is read from the recorded calls.
    return nativeAnimated.startAnimatingNode.mock.calls
      .filter(([, , config]) => (config as { iterations?: number }).iterations === -1)
      .map(([id]) => id);
  }

  const outcomes = [
    ['has loaded', () => finishLoading('app-image-network')],
    ['has failed', () => failToLoad('app-image-network')],
  ] as const;

  it.each(outcomes)(
    'on the native driver, the endless sweep is stopped on the native side once its picture %s',
    (_outcome, settle) => {
      render(<AppImage asset={SHIPPED} width={120} height={80} />);
      const loops = nativeLoops();
      expect(loops).toHaveLength(1);
      // Checked before settling, so the stop found below can only come from the load or the
      // failure.
      expect(nativeAnimated.stopAnimation).not.toHaveBeenCalled();

      settle();
      expect(screen.queryByTestId('app-image-loading')).toBeNull();
      expect(nativeAnimated.stopAnimation).toHaveBeenCalledWith(loops[0]);
    },
  );

  it.each(outcomes)(
    'drawn frame by frame, as on the web, no frame is asked for once its picture %s',
    (_outcome, settle) => {
      // Set before rendering, because the shimmer starts with the render.
      mockIsNativeDriver = false;
      render(<AppImage asset={SHIPPED} width={120} height={80} />);
      act(() => jest.advanceTimersByTime(3000));
      expect(jest.getTimerCount()).toBeGreaterThan(0);

      settle();
      // Gives frames already scheduled time to run out; a sweep still alive would keep scheduling
      // new ones, and the count would not reach 0.
      act(() => jest.advanceTimersByTime(3000));
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('sweeps only while shown: not in a hidden home tab, again once the tab shows', () => {
    const view = (isShown: boolean) => (
      <ShownScope isShown={isShown}>
        <AppImage asset={SHIPPED} width={120} height={80} />
      </ShownScope>
    );
    render(view(false));
    expect(screen.getByTestId('app-image-loading')).toBeTruthy();
    expect(nativeLoops()).toHaveLength(0);

    screen.rerender(view(true));
    const [loop] = nativeLoops();
    expect(loop).toBeDefined();

    // Hiding must stop the very loop that showing started, while the picture is still loading.
    screen.rerender(view(false));
    expect(nativeAnimated.stopAnimation).toHaveBeenCalledWith(loop);
  });
});

// Every picture path written in the app's code must have a bundled copy, or a failed download shows the
// plain placeholder where the devotee should have seen the picture.
describe('bundled copies', () => {
  // Three levels up from `src/presentation/common/widgets` is `src`.
  const root = path.resolve(__dirname, '../../..');

  function sourceFiles(dir: string): string[] {
    return readdirSync(dir).flatMap((name) => {
      const full = path.join(dir, name);
      if (statSync(full).isDirectory()) return sourceFiles(full);
      // Test files are left out, so the deliberately absent path at the top of this file is not
      // demanded as a bundled copy.
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
    });
  }

  // Built while the group is being defined, because `it.each` needs its rows then. Only paths
  // written out whole are found: a name joined from pieces, in a subfolder or with another
  // extension goes unnoticed. The set keeps a path used in several files to one test.
  const named = new Set(
    sourceFiles(root)
      .filter((file) => !file.endsWith('bundledAssets.ts'))
      .flatMap(
        (file) => readFileSync(file, 'utf8').match(/assets\/images\/[\w-]+\.(?:jpg|png)/g) ?? [],
      ),
  );

  it.each([...named].sort())('%s ships with the app', (asset) => {
    expect(bundledAsset(asset)).toBeDefined();
  });

  it('finds a copy with or without one leading slash, and none for an unknown path', () => {
    expect(bundledAsset(`/${SHIPPED}`)).toBe(bundledAsset(SHIPPED));
    expect(bundledAsset(NOT_SHIPPED)).toBeUndefined();
    // Every plain object inherits a `constructor`, so a lookup that did not keep to its own keys
    // would return something here.
    expect(bundledAsset('constructor')).toBeUndefined();
    expect(bundledAssetPaths).toContain(SHIPPED);
  });
});
