 

/** Montserrat faces, registered under these family names when the app starts. */
export const fonts = {
  montserratBlack: 'Montserrat-Black',
  montserratBlackItalic: 'Montserrat-BlackItalic',
  montserratBold: 'Montserrat-Bold',
  montserratBoldItalic: 'Montserrat-BoldItalic',
  montserratExtraBold: 'Montserrat-ExtraBold',
  montserratExtraBoldItalic: 'Montserrat-ExtraBoldItalic',
  montserratExtraLight: 'Montserrat-ExtraLight',
  montserratExtraLightItalic: 'Montserrat-ExtraLightItalic',
  montserratItalic: 'Montserrat-Italic',
  montserratLight: 'Montserrat-Light',
  montserratLightItalic: 'Montserrat-LightItalic',
  montserratMedium: 'Montserrat-Medium',
  montserratMediumItalic: 'Montserrat-MediumItalic',
  montserratRegular: 'Montserrat-Regular',
  montserratSemiBold: 'Montserrat-SemiBold',
  montserratSemiBoldItalic: 'Montserrat-SemiBoldItalic',
  montserratThin: 'Montserrat-Thin',
  montserratThinItalic: 'Montserrat-ThinItalic',
} as const;

/** The font files, keyed by the family names above. */
export const fontAssets = {
  'Montserrat-Black': require('../../assets/fonts/Montserrat-Black.ttf'),
  'Montserrat-BlackItalic': require('../../assets/fonts/Montserrat-BlackItalic.ttf'),
  'Montserrat-Bold': require('../../assets/fonts/Montserrat-Bold.ttf'),
  'Montserrat-BoldItalic': require('../../assets/fonts/Montserrat-BoldItalic.ttf'),
  'Montserrat-ExtraBold': require('../../assets/fonts/Montserrat-ExtraBold.ttf'),
  'Montserrat-ExtraBoldItalic': require('../../assets/fonts/Montserrat-ExtraBoldItalic.ttf'),
  'Montserrat-ExtraLight': require('../../assets/fonts/Montserrat-ExtraLight.ttf'),
  'Montserrat-ExtraLightItalic': require('../../assets/fonts/Montserrat-ExtraLightItalic.ttf'),
  'Montserrat-Italic': require('../../assets/fonts/Montserrat-Italic.ttf'),
  'Montserrat-Light': require('../../assets/fonts/Montserrat-Light.ttf'),
  'Montserrat-LightItalic': require('../../assets/fonts/Montserrat-LightItalic.ttf'),
  'Montserrat-Medium': require('../../assets/fonts/Montserrat-Medium.ttf'),
  'Montserrat-MediumItalic': require('../../assets/fonts/Montserrat-MediumItalic.ttf'),
  'Montserrat-Regular': require('../../assets/fonts/Montserrat-Regular.ttf'),
  'Montserrat-SemiBold': require('../../assets/fonts/Montserrat-SemiBold.ttf'),
  'Montserrat-SemiBoldItalic': require('../../assets/fonts/Montserrat-SemiBoldItalic.ttf'),
  'Montserrat-Thin': require('../../assets/fonts/Montserrat-Thin.ttf'),
  'Montserrat-ThinItalic': require('../../assets/fonts/Montserrat-ThinItalic.ttf'),
} as const;
