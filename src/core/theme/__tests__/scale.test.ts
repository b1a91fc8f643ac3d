/**
 * Checks size scaling and the style table for devices of chosen dimensions. Scale factors and
 * styles are fixed when their modules load, so loadFor mocks the device metrics and loads fresh
 * copies for each size. The helpers are checked with worked numbers first, and the style table is
 * then compared with those same helpers. One group loads the real device module instead, with
 * React Native's own metrics replaced.
 */
type Scale = typeof import('../scale');
type Styles = typeof import('../styles');

/** Loads the helpers (and the style table) against a device of the given metrics. */
function loadFor(screenWidth: number, screenHeight = 900): Scale & Pick<Styles, 'styles'> {
  let loaded!: Scale & Pick<Styles, 'styles'>;
  // The callback runs synchronously, so loaded is set before the return. doMock, unlike jest.mock,
  // is not hoisted and can therefore use the arguments.
  jest.isolateModules(() => {
    jest.doMock('@/core/constants/device', () => ({
      STATUSBAR_HEIGHT: 24,
      screenWidth,
      screenHeight,
    }));
    loaded = { ...jest.requireActual('../scale'), styles: jest.requireActual('../styles').styles };
  });
  return loaded;
}

afterEach(() => jest.dontMock('@/core/constants/device'));

describe('scale helpers', () => {
  // 430 is the design width, so the ratio is 1 and no factor changes anything.
  it.each([0, 1, 16, 45.5, 932])('leave %p unchanged on a 430-wide window', (size) => {
    const { moderateScale, getWidth } = loadFor(430);
    expect(moderateScale(size)).toBe(size);
    expect(moderateScale(size, 1)).toBe(size);
    expect(getWidth(size)).toBe(size);
  });

  // Fully scaled, 16 becomes 16 × 360 / 430 = 13.3953; the default factor of 0.5 goes half of the
  // way, to 14.6977.
  it.each([
    [16, undefined, 14.6977],
    [16, 0.5, 14.6977],
    [16, 1, 13.3953],
    [16, 0, 16],
    [0, undefined, 0],
  ])('moderateScale(%p, %p) is about %p on a 360-wide window', (size, factor, expected) => {
    const { moderateScale } = loadFor(360);
    expect(moderateScale(size, factor)).toBeCloseTo(expected, 4);
  });

  it('scales heights against the usable height, not the full window', () => {
    const { getHeight } = loadFor(360, 776);
    // 932 is the design height, so it maps to the full 776, and half of it to 388.
    expect(getHeight(932)).toBe(776);
    expect(getHeight(466)).toBe(388);
    expect(getHeight(0)).toBe(0);
  });
});

describe('device metrics', () => {
  it('take the status bar off the window height', () => {
    let device!: typeof import('@/core/constants/device');
    jest.isolateModules(() => {
      // Taken from the isolated registry, so the device module loaded below sees this same patched
      // copy; the metrics must be in place before that load. The height is then 800 - 24 = 776.
      const RN = jest.requireActual('react-native');
      jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 800, scale: 2, fontScale: 1 });
      RN.StatusBar.currentHeight = 24;
      device = jest.requireActual('@/core/constants/device');
    });
    expect(device).toEqual({ STATUSBAR_HEIGHT: 24, screenWidth: 360, screenHeight: 776 });
  });
});

describe('style table', () => {
  // Loaded while the tests are being collected, because the table below calls these helpers to
  // build its expected values.
  const { styles, moderateScale, getHeight } = loadFor(360, 776);

  it.each([
    ['mt10', { marginTop: getHeight(10) }],
    ['mb55', { marginBottom: getHeight(55) }],
    ['pv5', { paddingVertical: getHeight(5) }],
    ['ph20', { paddingHorizontal: moderateScale(20) }],
    ['m25', { margin: moderateScale(25) }],
    ['mh0', { marginHorizontal: 0 }],
    ['pb0', { paddingBottom: 0 }],
    ['innerContainer', { paddingHorizontal: moderateScale(20), marginTop: getHeight(20) }],
    [
      'rowSpaceBetween',
      { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
    ],
  ])('%s', (name, style) => {
    expect(styles[name as keyof typeof styles]).toEqual(style);
  });

  it.each(['mt45', 'pr5', 'g10', 'flex1', 'ml0'])('holds no style named %s', (name) => {
    expect(name in styles).toBe(false);
  });

  it('scales card spacing like the named paddings and margins', () => {
    // Only the listed properties are compared; the card's shadow settings may change freely.
    expect(styles.cardStyle).toMatchObject({ ...styles.p15, ...styles.m10, borderRadius: 8 });
  });
});
