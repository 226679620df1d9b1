const ALPHA_STEPS = [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100] as const;
export type AlphaStep = (typeof ALPHA_STEPS)[number];

const ALPHA_BYTES: Record<AlphaStep, string> = {
  0: '00',
  10: '1A',
  20: '33',
  30: '4D',
  40: '66',
  50: '80',
  60: '99',
  70: 'B3',
  80: 'CC',
  90: 'E6',
  100: '',
};

export interface ThemedColor {
  light: string;
  dark: string;
}

// Step 100 is the opaque base; every other step appends its alpha byte.
function alphaFamily(light: string, dark: string): Record<AlphaStep, ThemedColor> {
  const family = {} as Record<AlphaStep, ThemedColor>;
  for (const step of ALPHA_STEPS) {
    family[step] = { light: light + ALPHA_BYTES[step], dark: dark + ALPHA_BYTES[step] };
  }
  return family;
}

export const COLORS = {
  primary: {
    amethyst: {
      25: '#FDFAFF',
      50: '#FBF7FD',
      100: '#F9F5FA',
      200: '#ECDFF0',
      300: '#C9A9D3',
      400: '#9D5DAE',
      500: '#55165C',
      600: '#3F1145',
      700: '#2B0C2F',
      800: '#1A061C',
      900: '#120414',
      950: '#0B020C',
    },
    blue: {
      25: '#F7FBFF',
      50: '#EDF6FF',
      100: '#F2F8FF',
      200: '#BBDDFA',
      300: '#73B1F5',
      400: '#378EF0',
      500: '#1C5FA8',
      600: '#174F8C',
      700: '#123F70',
      800: '#0E3058',
      850: '#003058',
      900: '#0A2342',
      950: '#06172E',
    },
    yellow: {
      25: '#FFFDF6',
      50: '#FFF9E6',
      100: '#FFFCF4',
      200: '#FFF4C7',
      300: '#FFE385',
      400: '#FFD74E',
      500: '#FCD758',
      600: '#C49B2F',
      700: '#8E6F18',
      800: '#4F3D0B',
      900: '#3A2C08',
      950: '#241B05',
    },
    orange: {
      25: '#FFF9F0',
      50: '#FFF5E5',
      100: '#FFEFD6',
      200: '#FFE6C4',
      300: '#FFD193',
      400: '#FFBA62',
      500: '#FCA331',
      600: '#ED8B07',
      700: '#B86F11',
      800: '#885517',
      900: '#5D3D17',
      950: '#372613',
    },
    green: {
      25: '#F7FEFB',
      50: '#EEFBF4',
      100: '#F2FCF7',
      200: '#CFF4E3',
      300: '#BEEFC4',
      400: '#49DC9D',
      500: '#0BC473',
      600: '#009A5D',
      700: '#075E3A',
      800: '#042C1A',
      900: '#032015',
      950: '#02130D',
    },
    red: {
      25: '#FFFAFA',
      50: '#FFF0F0',
      100: '#FFF5F5',
      200: '#FFDADA',
      300: '#FF9C9C',
      400: '#FF5954',
      500: '#FC404D',
      600: '#D11C36',
      700: '#7A131E',
      800: '#3C050A',
      900: '#260306',
      950: '#140102',
    },
    neutral: {
      0: '#FFFFFF',
      25: '#FAF9F8',
      50: '#F7F6F4',
      100: '#F3F3F1',
      200: '#EBEAEA',
      300: '#C7C7CC',
      400: '#AEAEB2',
      500: '#8E8E93',
      600: '#636366',
      700: '#373738',
      800: '#222020',
      900: '#1A1817',
      950: '#131110',
    },
    black: { 100: '#000000' },
    alphaWhite: alphaFamily('#FFFFFF', '#121314'),
    alphaBlack: alphaFamily('#000000', '#FFFFFF'),
    textDisabled: { light: '#C7C7CC', dark: '#FFFFFF33' },
    surfaceOverlayGray: { light: '#0000004D', dark: '#121314E6' },
    surfaceOverlayWhite: { light: '#FFFFFFCC', dark: '#21314EE6' },
    kavari: {
      100: '#405272',
      200: '#2E3B52',
      300: '#1B2331',
      400: '#151A23',
      500: '#0E1219',
      surface: '#0E1219',
      skeletonBlock: '#151A23',
      skeletonHighlight: '#1B2331',
      breakdownGaugeFill: '#45C2C7',
    },
    gradients: {
      joinOkuCard: ['#0E1219', '#282C3A', '#3F404F', '#676871'],
      toolsCommunityCard: ['#282424', '#000000'],
    },
  },
} as const;

export { ALPHA_STEPS };
