// The app's palette. Names are a colour family and a level; several names share one colour on
// purpose (callers pick by role, not by value), so none of them may be folded into another.
export const colors = {
  black_100: '#000',
  black_90: '#171c28',
  black_15: '#323232',
  black_10: '#31353f',
  black_0: 'rgba(0,0,0, .8)',

  blue_100: '#011a37',
  blue_90: '#012045',
  blue_80: '#092a4f',
  blue_70: '#113255',
  blue_60: '#353F80D9',
  blue_50: '#00385d',
  blue_40: '#064286',
  blue_30: '#375B88',
  blue_20: '#2c364e',
  blue_15: '#F1F6FA',
  blue_10: '#495573',
  blue_0: '#3366a1',

  cyan_100: '#00badc',

  blueGray_110: '#1B202B',
  blueGray_100: '#242C3A',
  blueGray_95: '#283040',
  blueGray_90: '#30394D',
  blueGray_80: '#353F50',

  gray_100: '#4d5772',
  gray_90: '#4B4B4B',
  gray_80: '#4A505A',
  gray_60: '#A8B0BF',
  gray_50: '#7e88a0',
  gray_30: '#dcdcdc',
  gray_20: '#b9b9b9',
  gray_15: '#D4DFE8',
  gray_10: '#a3acc1',
  gray_5: '#F1F1F1',
  gray_0: '#efeff2',

  green_0: '#00be52',

  purple_100: '#75104e',

  indigo_100: '#a150dd',
  indigo_50: '#923ed0',

  tomato_30: '#B12509',

  red_100: '#E82F3F',
  red_60: '#e82f3f',
  red_50: '#e63131',
  red_40: '#e62e3e',
  red_10: '#e90766',

  yellow_100: '#f7b500',

  white_100: '#fff',

  violet_100: '#41277a',
  violet_50: '#682897',

  orange_100: '#f7b500',

  clay_120: '#171B24',
  clay_110: '#1E2430',
  clay_100: '#21293C',
  clay_80: '#263047',
  clay_60: '#343944',
  clay_50: '#495573',

  gold_100: '#ECA022',
  gold_20: '#FA821F',
  gold_10: '#FFB124',
} as const;

export type ColorName = keyof typeof colors;
