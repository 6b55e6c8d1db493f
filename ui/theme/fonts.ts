// The two font families the app carries; both kits draw text in them.
export const fonts = {
  regular: 'Montserrat-Regular',
  bold: 'Montserrat-Bold',
} as const;
