/*
 * Pins the palette and the theme to literal copies written out here, then checks that React Native
 * can parse each colour in them. The expected tables hold plain values and never refer to colors
 * or variables, so a changed shade in the palette shows up both there and in each theme entry
 * built on it. A deliberate change to a value has to be made in these tables as well.
 */
import { processColor } from 'react-native';
import { colors } from './colors';
import { variables } from './variables';

/**
 * Spelling counts, since the values are compared as strings: red_100 and red_60 are the same
 * colour in different letter case, and each must keep its own form.
 */
const palette: Array<[string, string]> = [
  ['black_100', '#000'],
  ['black_90', '#171c28'],
  ['black_15', '#323232'],
  ['black_10', '#31353f'],
  ['black_0', 'rgba(0,0,0, .8)'],
  ['blue_100', '#011a37'],
  ['blue_90', '#012045'],
  ['blue_80', '#092a4f'],
  ['blue_70', '#113255'],
  ['blue_60', '#353F80D9'],
  ['blue_50', '#00385d'],
  ['blue_40', '#064286'],
  ['blue_30', '#375B88'],
  ['blue_20', '#2c364e'],
  ['blue_15', '#F1F6FA'],
  ['blue_10', '#495573'],
  ['blue_0', '#3366a1'],
  ['cyan_100', '#00badc'],
  ['blueGray_110', '#1B202B'],
  ['blueGray_100', '#242C3A'],
  ['blueGray_95', '#283040'],
  ['blueGray_90', '#30394D'],
  ['blueGray_80', '#353F50'],
  ['gray_100', '#4d5772'],
  ['gray_90', '#4B4B4B'],
  ['gray_80', '#4A505A'],
  ['gray_60', '#A8B0BF'],
  ['gray_50', '#7e88a0'],
  ['gray_30', '#dcdcdc'],
  ['gray_20', '#b9b9b9'],
  ['gray_15', '#D4DFE8'],
  ['gray_10', '#a3acc1'],
  ['gray_5', '#F1F1F1'],
  ['gray_0', '#efeff2'],
  ['green_0', '#00be52'],
  ['purple_100', '#75104e'],
  ['indigo_100', '#a150dd'],
  ['indigo_50', '#923ed0'],
  ['tomato_30', '#B12509'],
  ['red_100', '#E82F3F'],
  ['red_60', '#e82f3f'],
  ['red_50', '#e63131'],
  ['red_40', '#e62e3e'],
  ['red_10', '#e90766'],
  ['yellow_100', '#f7b500'],
  ['white_100', '#fff'],
  ['violet_100', '#41277a'],
  ['violet_50', '#682897'],
  ['orange_100', '#f7b500'],
  ['clay_120', '#171B24'],
  ['clay_110', '#1E2430'],
  ['clay_100', '#21293C'],
  ['clay_80', '#263047'],
  ['clay_60', '#343944'],
  ['clay_50', '#495573'],
  ['gold_100', '#ECA022'],
  ['gold_20', '#FA821F'],
  ['gold_10', '#FFB124'],
];

/**
 * Sizes stand among the colours as plain numbers, so the colour check further down picks out its
 * entries by type.
 */
const theme: Array<[string, string | number]> = [
  ['bettingBackground', '#171B24'],
  ['primaryColor', '#FFB124'],
  ['secondaryColor', '#B12509'],
  ['inactiveColor', '#A8B0BF'],
  ['secondaryBackground', '#242C3A'],
  ['navigationSectionBackgroundColor', '#1E2430'],
  ['activityIndicatorColor', '#7e88a0'],
  ['bottomTabBackground', '#1E2430'],
  ['bottomTabSecondBackground', '#263047'],
  ['bottomTabHeight', 52],
  ['buttonBorderRadius', 20],
  ['buttonLinkLabelColor', '#ECA022'],
  ['buttonPrimaryBackground', '#B12509'],
  ['buttonPrimaryDisabledBackground', '#4A505A'],
  ['buttonPrimaryDisabledBorderColor', '#b9b9b9'],
  ['buttonPrimaryDisabledLabelColor', '#fff'],
  ['buttonSecondaryBorderColor', '#b9b9b9'],
  ['drawerBackground', '#242C3A'],
  ['drawerAppModeBackground', '#1E2430'],
  ['drawerLicenseSectionLinkColor', '#fff'],
  ['drawerLicenseSectionTextColor', '#a3acc1'],
  ['drawerSectionBorderTopColor', 'rgba(86, 95, 120, 0.4)'],
  ['formControlBorderColor', '#4A505A'],
  ['formControlBorderRadius', 20],
  ['secondaryFormControlBorderRadius', 6],
  ['gameItemAnimationBackground', '#242C3A'],
  ['gameItemEmptyBackground', '#21293C'],
  ['gamesCarouselPaginationActive', '#B12509'],
  ['gamesCarouselPaginationInactive', '#a3acc1'],
  ['headerBackground', '#1E2430'],
  ['modalBackground', '#1E2430'],
  ['gameCategoryButton', '#30394D'],
  ['headerHeight', 48],
  ['inputTextColor', '#A8B0BF'],
  ['labelTextColor', '#A8B0BF'],
  ['labelFontSize', 12],
  ['loaderBackground', '#171B24'],
  ['loaderLogoWidth', 180],
  ['loaderLogoHeight', 180],
  ['screenBackground', '#171B24'],
  ['screenBackgroundSecondary', '#000'],
  ['screenHeaderBackground', '#171B24'],
  ['textColor', '#fff'],
  ['textInvertColor', '#fff'],
  ['statusBarBackground', '#263047'],
  ['inputCheckRowTextValid', '#00be52'],
  ['inputCheckRowTextInvalid', '#B12509'],
  ['helpCenterFooterBackground', '#242C3A'],
  ['helpCenterFooterLinkColor', '#ECA022'],
  ['popupBackgroundTransparent', 'rgba(0,0,0, .8)'],
  ['popupBackground', '#000'],
  ['popupContentBackground', '#242C3A'],
  ['drawerAppModeActiveIconFill', '#f7b500'],
  ['drawerAppModeInactiveIconFill', '#b9b9b9'],
];

describe('colors', () => {
  it('holds exactly the palette, in order, with each colour written as given', () => {
    // Object.entries turns the record into an ordered list of pairs. Comparing the objects
    // themselves would ignore key order, while this also fails when an entry is moved, added or
    // dropped.
    expect(Object.entries(colors)).toEqual(palette);
  });

  it('every colour is one the drawing layer reads', () => {
    // processColor returns a number for a colour it can parse and no number otherwise. Comparing
    // the leftover pairs with an empty array makes a failure print the names and values at fault.
    expect(palette.filter(([, value]) => typeof processColor(value) !== 'number')).toEqual([]);
  });

  it('reads the alpha-last and spaced rgba forms as the colours they mean', () => {
    // 0xAARRGGBB after processing: alpha D9 taken from the end of "#353F80D9".
    expect(processColor(colors.blue_60)).toBe(0xd9353f80);
    // An alpha of .8 becomes 0.8 × 255 = 204, which is cc in hex, placed in front of six zeros for
    // black.
    expect(processColor(colors.black_0)).toBe(0xcc000000);
  });
});

describe('variables', () => {
  it('holds exactly the theme, in record order', () => {
    // Entries are compared as a list here too, so a new variable needs its row in the table at the
    // same position.
    expect(Object.entries(variables)).toEqual(theme);
  });

  it('every colour value is one the drawing layer reads', () => {
    const colourValues = theme.filter(([, value]) => typeof value === 'string') as Array<[string, string]>;
    // Of the 54 rows, 8 are numeric sizes, which leaves 46 strings. The count keeps the next check
    // from passing on an empty or shortened list, and it must be raised when a colour row is
    // added.
    expect(colourValues).toHaveLength(46);
    expect(colourValues.filter(([, value]) => typeof processColor(value) !== 'number')).toEqual([]);
  });
});
